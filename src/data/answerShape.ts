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

export function isWrongShape(error: unknown): error is WrongShapeError {
  return error instanceof WrongShapeError;
}

/** A list answer, read in place: the answer as a list, or the failure of the request named. */
export function expectList<T>(answer: unknown, request: string): T[] {
  return listAnswer<T>(`a list (${request})`)(answer);
}
