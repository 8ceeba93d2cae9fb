/** The dev back end from Jest: this test file's own tenant, reset before every test. */
import { waitFor } from '@testing-library/react-native';
import { backend } from '../../dev-backend/testing';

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
