/*
 * Checks the encryption module against the openssl command line in both directions, so that an
 * error shared by encryptData and decryptData cannot hide in a round trip. Further cases cover the
 * random salt, damaged input and an absent passphrase. Running them needs an openssl binary at
 * /usr/bin/openssl.
 */
import { execFileSync } from 'node:child_process';
import { Config } from '../net/config';
import { decryptData, encryptData } from './encryption';

const PASSPHRASE = Config.ENCRYPTION_KEY;

function openssl(input: string, decrypt: boolean, passphrase = PASSPHRASE): string {
  // -a with -A reads and writes Base64 as a single line, the only form decryptData accepts, since
  // its pattern has no room for line breaks.
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'env:PELLACOR_PASS'];
  if (decrypt) args.push('-d');
  return execFileSync('/usr/bin/openssl', args, {
    input,
    env: { ...process.env, PELLACOR_PASS: passphrase },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

const texts = [
  ['a password', 'Secret#123'],
  ['the empty text', ''],
  ['UTF-8 text', 'Pässwörd Œuvre 🍺'],
  ['exactly one block', 'a'.repeat(16)],
  ['a long text', 'x'.repeat(1000)],
] as const;

// Made once by openssl under another passphrase (checked below); it fails the padding check here.
const FOREIGN = 'U2FsdGVkX1/Kh6DKOP6XsM8ajFPzkdMbppbkcCJgDBY=';

describe('encryptData and decryptData', () => {
  it('uses the configured development passphrase', () => {
    expect(PASSPHRASE).not.toBe('');
  });

  it.each(texts)('openssl decrypts what encryptData makes of %p', async text => {
    const cipher = await encryptData(text);
    expect(Buffer.from(cipher, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(openssl(cipher, true)).toBe(text);
  });

  it.each(texts)('decryptData reads what openssl makes of %p', async text => {
    await expect(decryptData(openssl(text, false))).resolves.toBe(text);
  });

  it('gives two different cipher texts for one text, each decrypting to it', async () => {
    const [first, second] = await Promise.all([encryptData('same'), encryptData('same')]);
    expect(first).not.toBe(second);
    await expect(decryptData(first)).resolves.toBe('same');
    await expect(decryptData(second)).resolves.toBe('same');
  });

  // Each input stops at a different check. The 32 bytes of 'x' have a valid body length but the
  // wrong first eight bytes. The cut text has 30 characters, not a multiple of four, so it fails
  // as Base64. The header alone is 16 bytes, which leaves a body of 0.
  it.each([
    ['another passphrase', () => FOREIGN],
    ['no salt header', () => Buffer.from('x'.repeat(32)).toString('base64')],
    ['a cut cipher text', async () => (await encryptData('Secret#123')).slice(0, 30)],
    ['not Base64', () => 'not base64 at all!'],
    ['the header alone', () => Buffer.from('Salted__12345678').toString('base64')],
  ])('rejects %s', async (_name, make) => {
    await expect(decryptData(await make())).rejects.toThrow();
  });

  it('the foreign cipher text is sound under its own passphrase', () => {
    expect(openssl(FOREIGN, true, 'some other passphrase')).toBe('Secret#123');
  });

  it('refuses to work without a passphrase', async () => {
    let isolated!: typeof import('./encryption');
    jest.isolateModules(() => {
      jest.doMock('../net/config', () => ({ Config: { ENCRYPTION_KEY: '' } }));
      isolated = require('./encryption');
    });
    await expect(isolated.encryptData('Secret#123')).rejects.toThrow('ENCRYPTION_KEY');
    // The outer encryptData still has its passphrase, so the isolated decryptData receives
    // well-formed input and fails for want of a key.
    await expect(isolated.decryptData(await encryptData('Secret#123'))).rejects.toThrow();
  });
});
