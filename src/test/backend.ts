/** The dev back end from Jest: this test file's own tenant, reset before every test. */
export { backend, maskedToken, setupTestBackend } from '../../dev-backend/testing';

/** The raw query texts the back end received on a path, in order. */
export function queriesOn(
  log: { method: string; path: string; rawQuery: string }[],
  path: string,
  method = 'GET',
): string[] {
  return log.filter(e => e.path === path && e.method === method).map(e => e.rawQuery);
}
