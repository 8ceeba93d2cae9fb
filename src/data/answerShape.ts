/**
 * Checks of what the back end answers. A reader passes its answer through the check of its record
 * before anything reads a field: an answer of the wrong shape (null, a text, a list where a record
 * is due, a page without its counts) then fails like a refused request and takes that request's
 * failure road, instead of throwing later while a screen draws.
 */

/** The failure of an answer that is not the record its request promises. */
export class WrongShapeError extends Error {
  readonly wrongShape = true;

  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'WrongShapeError';
  }
}

export type AnswerCheck<T> = (value: unknown) => T;

type Field = 'list' | 'number' | 'record' | 'present';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function fieldHolds(kind: Field, value: unknown): boolean {
  switch (kind) {
    case 'list':
      return Array.isArray(value);
    case 'number':
      return isFiniteNumber(value);
    case 'record':
      return isPlainRecord(value);
    case 'present':
      return value !== undefined && value !== null;
  }
}

/** A list answer; its entries are read by the code that shows them. */
export function listAnswer<T>(what: string): AnswerCheck<T[]> {
  return value => {
    if (!Array.isArray(value)) throw new WrongShapeError(what);
    return value as T[];
  };
}

/**
 * A record answer with the fields the app reads without a fallback. `nested` checks fields of a
 * record field ("pagination.total").
 */
export function recordAnswer<T>(
  what: string,
  fields: Record<string, Field>,
  nested: Record<string, Record<string, Field>> = {},
): AnswerCheck<T> {
  return value => {
    if (!isPlainRecord(value)) throw new WrongShapeError(what);
    for (const [name, kind] of Object.entries(fields)) {
      if (!fieldHolds(kind, value[name])) throw new WrongShapeError(what);
    }
    for (const [name, inner] of Object.entries(nested)) {
      const part = value[name];
      if (!isPlainRecord(part)) throw new WrongShapeError(what);
      for (const [field, kind] of Object.entries(inner)) {
        if (!fieldHolds(kind, part[field])) throw new WrongShapeError(what);
      }
    }
    return value as T;
  };
}

// ---------------------------------------------------------------------------------------------
// Fields inside a good answer

/**
 * How a field a screen uses is read. A field of another type is read as missing: a list as empty,
 * anything else as absent, so that a screen never meets a type it does not draw (a text where it
 * maps a list, a number where it lowercases a text). `amount` takes a number or a numeric text, `id`
 * a text or a number, `flag` only true or false. `{ list: … }` reads each entry and drops the
 * entries that are not of the kind; `{ record: … }` reads a record's own fields.
 */
export type FieldRead =
  | 'list'
  | 'flag'
  | 'text'
  | 'number'
  | 'amount'
  | 'id'
  | 'record'
  | { list: Fields | 'text' | 'id' }
  | { record: Fields };

export type Fields = Readonly<Record<string, FieldRead>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): boolean => isText(value) || isFiniteNumber(value);
const isAmount = (value: unknown): boolean =>
  isFiniteNumber(value) || (isText(value) && value.trim() !== '' && Number.isFinite(Number(value)));

const MISSING = Symbol('missing');

function readField(value: unknown, read: FieldRead): unknown {
  if (typeof read === 'string') {
    switch (read) {
      case 'list':
        return Array.isArray(value) ? value : [];
      case 'flag':
        return typeof value === 'boolean' ? value : MISSING;
      case 'text':
        return isText(value) ? value : MISSING;
      case 'number':
        return isFiniteNumber(value) ? value : MISSING;
      case 'amount':
        return isAmount(value) ? value : MISSING;
      case 'id':
        return isId(value) ? value : MISSING;
      case 'record':
        return isPlainRecord(value) ? value : MISSING;
    }
  }
  if ('record' in read) return isPlainRecord(value) ? readFields(value, read.record) : MISSING;
  if (!Array.isArray(value)) return [];
  const entry = read.list;
  if (entry === 'text') return value.filter(isText);
  if (entry === 'id') return value.filter(isId);
  return value.filter(isPlainRecord).map(item => readFields(item, entry));
}

/**
 * A copy of the record with each field named in `fields` read by its rule; a field that was not
 * sent stays unsent, other fields are kept as they came.
 */
export function readFields<T extends Record<string, unknown>>(record: T, fields: Fields): T {
  const copy: Record<string, unknown> = { ...record };
  for (const [name, read] of Object.entries(fields)) {
    if (!Object.hasOwn(record, name) || record[name] === undefined) continue;
    const value = readField(record[name], read);
    if (value === MISSING) delete copy[name];
    else copy[name] = value;
  }
  return copy as T;
}

/** The entries of a list answer that are records, each read by `fields`. */
export function readEntries<T>(list: readonly unknown[], fields: Fields): T[] {
  return list.filter(isPlainRecord).map(item => readFields(item, fields) as T);
}

/** A check followed by the reading of its record's fields. */
export function readingFields<T>(check: AnswerCheck<T>, fields: Fields): AnswerCheck<T> {
  return value => readFields(check(value) as Record<string, unknown>, fields) as T;
}

/** A list check followed by the reading of each entry. */
export function readingEntries<T>(check: AnswerCheck<T[]>, fields: Fields): AnswerCheck<T[]> {
  return value => readEntries<T>(check(value), fields);
}

export function isWrongShape(error: unknown): error is WrongShapeError {
  return error instanceof WrongShapeError;
}
