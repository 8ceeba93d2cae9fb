/*
 * Checks the bodies and query strings of requests and hands back typed values, so a handler can
 * read a field and validate it in one step. Nothing here returns an error: a broken rule throws
 * ContractViolation through fail, and a ready-made answer travels as a ReplyError through reply,
 * so the caller must catch both and turn them into responses. The query readers build on q, which
 * tells a missing key from an empty one.
 */
import type { Reply } from './types';

/** A request that breaks what the app must send: answered 400 and recorded. */
export class ContractViolation extends Error {}

/** A reply raised from deep inside a handler (401, 404 ...). */
export class ReplyError extends Error {
  constructor(public readonly reply: Reply) {
    super(`reply ${reply.status ?? 200}`);
  }
}

/**
 * The never return type lets the compiler narrow a value after a failed check, so the readers
 * below need no casts.
 */
export function fail(reason: string): never {
  throw new ContractViolation(reason);
}

export function reply(status: number, body?: unknown): never {
  throw new ReplyError({ status, body });
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown, what = 'body'): Record<string, unknown> {
  if (!isRecord(value)) fail(`${what} must be a JSON object`);
  return value;
}

export function str(
  obj: Record<string, unknown>,
  key: string,
  opts: { optional?: boolean; nonEmpty?: boolean } = {},
): string {
  const value = obj[key];
  if (value === undefined || value === null) {
    // A missing optional string comes back as '', the same as one sent empty. Null counts as
    // missing.
    if (opts.optional) return '';
    fail(`${key} is required`);
  }
  if (typeof value !== 'string') fail(`${key} must be a string`);
  if (opts.nonEmpty && value.trim() === '') fail(`${key} must not be empty`);
  return value;
}

export function num(
  obj: Record<string, unknown>,
  key: string,
  opts: { optional?: boolean; integer?: boolean } = {},
): number {
  const value = obj[key];
  if (value === undefined || value === null) {
    // NaN marks a missing optional number; test it with Number.isNaN, since NaN equals nothing.
    if (opts.optional) return NaN;
    fail(`${key} is required`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(`${key} must be a number`);
  if (opts.integer && !Number.isInteger(value)) fail(`${key} must be an integer`);
  return value;
}

export function bool(
  obj: Record<string, unknown>,
  key: string,
  opts: { optional?: boolean } = {},
): boolean | undefined {
  const value = obj[key];
  // Unlike str and num, null is refused here even when the field is optional.
  if (value === undefined && opts.optional) return undefined;
  if (typeof value !== 'boolean') fail(`${key} must be a boolean`);
  return value;
}

export function onlyKeys(
  obj: Record<string, unknown>,
  allowed: readonly string[],
  what = 'body',
): void {
  const extra = Object.keys(obj).filter(k => !allowed.includes(k));
  if (extra.length) fail(`${what} has unexpected fields: ${extra.join(', ')}`);
}

/** Query value that must be present; `pattern` checks its shape. */
export function q(
  query: URLSearchParams,
  key: string,
  opts: { optional?: boolean; pattern?: RegExp } = {},
): string {
  const value = query.get(key);
  if (value === null) {
    if (opts.optional) return '';
    fail(`query ${key} is required`);
  }
  if (opts.pattern && !opts.pattern.test(value))
    fail(`query ${key} has a bad value: ${JSON.stringify(value)}`);
  return value;
}

export function qInt(
  query: URLSearchParams,
  key: string,
  opts: { optional?: boolean; min?: number } = {},
): number {
  const text = q(query, key, { optional: opts.optional });
  // An optional value that is present but empty, as in "page=", also counts as missing; a required
  // one fails the digit test below.
  if (text === '' && opts.optional) return NaN;
  if (!/^-?\d+$/.test(text)) fail(`query ${key} must be an integer`);
  const value = Number(text);
  if (opts.min !== undefined && value < opts.min) fail(`query ${key} must be at least ${opts.min}`);
  return value;
}

export function qNum(
  query: URLSearchParams,
  key: string,
  opts: { optional?: boolean } = {},
): number {
  const text = q(query, key, { optional: opts.optional });
  if (text === '' && opts.optional) return NaN;
  const value = Number(text);
  // Number turns blank text into 0, so blanks need their own test.
  if (!Number.isFinite(value) || text.trim() === '') fail(`query ${key} must be a number`);
  return value;
}

/**
 * A raw query value that the app must percent-encode: any character outside the unreserved set and
 * outside %XX escapes means the text went onto the wire as typed.
 */
export function requireEncoded(rawQuery: string, key: string): void {
  // Works on the raw text because URLSearchParams would already have decoded it. Repeated keys are
  // each checked, and an absent key passes.
  for (const part of rawQuery.split('&')) {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    if (name !== key) continue;
    const value = eq < 0 ? '' : part.slice(eq + 1);
    // "a%20b" passes, while "a b" and "a+b" fail.
    if (!/^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/.test(value)) {
      fail(`query ${key} is not percent-encoded: ${JSON.stringify(value)}`);
    }
  }
}
