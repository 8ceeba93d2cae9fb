import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import EvpKDF from 'crypto-js/evpkdf';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import 'crypto-js/md5';
import NoPadding from 'crypto-js/pad-nopadding';
import { Config } from '../net/config';

/**
 * AES-256-CBC in OpenSSL's salted passphrase format, as `openssl enc -aes-256-cbc -md md5` writes
 * it: Base64 of "Salted__", an 8-byte random salt and the cipher text, with key and IV derived by
 * EVP_BytesToKey (MD5, one round). The back end holds the same passphrase.
 */
type WordArray = CryptoJS.lib.WordArray;

const MAGIC_TEXT = 'Salted__';
const MAGIC = CryptoJS.enc.Latin1.parse(MAGIC_TEXT);
const SALT_BYTES = 8;
const BLOCK_BYTES = 16;
const KEY_WORDS = 8;
const IV_WORDS = 4;

function byteAt(words: WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

function slice(words: WordArray, start: number, end: number): WordArray {
  const out: number[] = [];
  for (let i = start; i < end; i += 1) {
    out[(i - start) >>> 2] |= byteAt(words, i) << (24 - ((i - start) % 4) * 8);
  }
  return CryptoJS.lib.WordArray.create(out, end - start);
}

function passphrase(): string {
  const key = Config.ENCRYPTION_KEY;
  // Never encrypt under an empty passphrase: a build without its key must fail loudly.
  if (!key) throw new Error('ENCRYPTION_KEY is not configured');
  return key;
}

function deriveKeyAndIv(pass: string, salt: WordArray): { key: WordArray; iv: WordArray } {
  const derived = EvpKDF(pass, salt, {
    keySize: KEY_WORDS + IV_WORDS,
    hasher: CryptoJS.algo.MD5,
    iterations: 1,
  });
  return {
    key: slice(derived, 0, KEY_WORDS * 4),
    iv: slice(derived, KEY_WORDS * 4, (KEY_WORDS + IV_WORDS) * 4),
  };
}

export async function encryptData(text: string): Promise<string> {
  const pass = passphrase();
  // Draws from the platform's secure random source; throws when there is none.
  const salt = CryptoJS.lib.WordArray.random(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(pass, salt);
  const encrypted = AES.encrypt(Utf8.parse(text), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return Base64.stringify(MAGIC.clone().concat(salt).concat(encrypted.ciphertext));
}

const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Rejects a text that is not such a cipher text, or that this passphrase does not open. */
export async function decryptData(text: string): Promise<string> {
  const pass = passphrase();
  if (!BASE64_TEXT.test(text)) throw new Error('Cipher text is not Base64');
  const raw = Base64.parse(text);
  const header = MAGIC.sigBytes + SALT_BYTES;
  const bodyBytes = raw.sigBytes - header;
  if (
    bodyBytes < BLOCK_BYTES ||
    bodyBytes % BLOCK_BYTES !== 0 ||
    CryptoJS.enc.Latin1.stringify(slice(raw, 0, MAGIC.sigBytes)) !== MAGIC_TEXT
  ) {
    throw new Error('Cipher text is not in the salted format');
  }
  const salt = slice(raw, MAGIC.sigBytes, header);
  const ciphertext = slice(raw, header, raw.sigBytes);
  const { key, iv } = deriveKeyAndIv(pass, salt);
  const padded = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: NoPadding,
  });

  // Check the PKCS#7 padding ourselves: a wrong passphrase must fail, not give a garbled text.
  const padLength = byteAt(padded, padded.sigBytes - 1);
  if (padLength < 1 || padLength > BLOCK_BYTES) throw new Error('Cipher text does not decrypt');
  for (let i = padded.sigBytes - padLength; i < padded.sigBytes; i += 1) {
    if (byteAt(padded, i) !== padLength) throw new Error('Cipher text does not decrypt');
  }
  return Utf8.stringify(slice(padded, 0, padded.sigBytes - padLength));
}
