import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** A value of the development build configuration. */
export function envValue(name: string): string {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find(l => l.startsWith(`${name}=`));
  return line ? line.slice(name.length + 1).trim() : '';
}

/** OpenSSL's salted passphrase format, as the app sends passwords (MD5 key derivation, one round). */
export function encrypt(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    material = Buffer.concat([material, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}
