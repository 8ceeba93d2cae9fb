/** The dev back end from Jest: this test file's own tenant, reset before every test. */
import { waitFor } from '@testing-library/react-native';
import { backend } from '../../dev-backend/testing';
import { ApiConfig } from '../net/ApiConfig';

export { backend, maskedToken, setupTestBackend } from '../../dev-backend/testing';

/**
 * The request log, read inside a wait: a screen may still be drawing what earlier answers led to
 * (a list's next batch of cells, a navigator settling after a change), and those draws then land
 * inside the wait instead of between two steps of the test.
 */
export const readLog = () => waitFor(() => backend.log());

/** The raw query texts the back end received on a path, in order. */
export function queriesOn(
  log: { method: string; path: string; rawQuery: string }[],
  path: string,
  method = 'GET',
): string[] {
  return log.filter(e => e.path === path && e.method === method).map(e => e.rawQuery);
}

/**
 * A copy of `value` with the field at `path` ("items.0.data") set to `field`; every step of the
 * path must exist.
 */
export function withFieldAt(value: unknown, path: string, field: unknown): unknown {
  const copy: unknown = structuredClone(value);
  const steps = path.split('.');
  let at = copy as Record<string, unknown>;
  for (const step of steps.slice(0, -1)) {
    const next = at[step];
    if (typeof next !== 'object' || next === null) throw new Error(`no field ${step} in ${path}`);
    at = next as Record<string, unknown>;
  }
  at[steps[steps.length - 1]] = field;
  return copy;
}

/** The field at `path` of `value`, or undefined where the path ends early. */
export function fieldAt(value: unknown, path: string): unknown {
  let at: unknown = value;
  for (const step of path.split('.')) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string, unknown>)[step];
  }
  return at;
}

/**
 * Makes the next `times` answers on `url`'s path the back end's own answer to `url` (asked as the
 * signed-in app asks) with the field at `path` set to `field`: a good answer with one field gone
 * wrong.
 */
export async function answerWithFieldAt(
  url: string,
  path: string,
  field: unknown,
  times = 1,
): Promise<void> {
  const real = (await new ApiConfig().getJSON<unknown>(url)).data;
  await backend.fault({
    path: url.split('?')[0],
    kind: 'status',
    status: 200,
    body: withFieldAt(real, path, field),
    times,
  });
}
