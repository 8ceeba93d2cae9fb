/**
 * Answers of the wrong shape: a reader that gets something other than the record it asked for
 * takes the request's failure road instead of handing the screens a value they would trip over.
 */
export class WrongShapeError extends Error {
  constructor(readonly request: string) {
    super(`unexpected answer to ${request}`);
  }
}

export function expectList<T>(answer: unknown, request: string): T[] {
  if (!Array.isArray(answer)) throw new WrongShapeError(request);
  return answer as T[];
}
