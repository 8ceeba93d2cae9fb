/** The dev back end from Jest: this test file's own tenant, reset before every test. */
import { setupTestBackend as setupTenant } from '../../dev-backend/testing';
import { queryClient } from '../net/queryClient';

export { backend, maskedToken } from '../../dev-backend/testing';

/**
 * Resets this file's tenant before each test and fails a test that made it record a contract
 * violation. After the file the query cache is emptied: its entries hold day-long collection
 * timers that would keep the test worker from exiting.
 */
export function setupTestBackend(
  options: Parameters<typeof setupTenant>[0] = {},
): ReturnType<typeof setupTenant> {
  afterAll(() => queryClient.clear());
  return setupTenant(options);
}

/** The raw query texts the back end received on a path, in order. */
export function queriesOn(
  log: { method: string; path: string; rawQuery: string }[],
  path: string,
  method = 'GET',
): string[] {
  return log.filter(e => e.path === path && e.method === method).map(e => e.rawQuery);
}
