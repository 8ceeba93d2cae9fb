import { createHash } from 'node:crypto';
import { isRecord } from './check';

// The request log is read by tests and people: it keeps which token was used (a digest that can
// be compared but not replayed) and never a password, a card number or a card code.
const TOKEN_FIELD = /token/i;
const SECRET_FIELD = /password|^vcc$|^cvv$|^cvc$|cardnumber/i;

export function maskedToken(token: string): string {
  return `~${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

export function maskAuthorization(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^(\S+) (.+)$/.exec(header);
  return match ? `${match[1]} ${maskedToken(match[2])}` : maskedToken(header);
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined || field === '') out[key] = field;
    else if (TOKEN_FIELD.test(key)) out[key] = maskedToken(String(field));
    else if (SECRET_FIELD.test(key)) out[key] = '***';
    else out[key] = maskSecrets(field);
  }
  return out;
}
