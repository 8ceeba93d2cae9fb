/*
 * Drives a dev back end over real HTTP with axios and checks both the ordinary answers and the
 * injected failures. Requests go to one status endpoint or to an unknown path, while the backend
 * object queues faults, patches state and reads back recorded violations. Each expected failure
 * passes through one helper that turns the rejected request into a value to inspect.
 */
import axios from 'axios';
import type { AxiosError } from 'axios';
import { setupTestBackend } from '../testing';

const backend = setupTestBackend({ allowViolations: true });
/**
 * The 800 ms time-out has to stay below the 2000 ms delay injected further down, or that test
 * would get an ordinary answer. The base address is read when a client is made, not while the
 * module loads.
 */
const client = () => axios.create({ baseURL: backend.baseUrl, timeout: 800 });
const STATUS = 'miscellaneous/oldAppPopUpStatus';

async function failure(p: Promise<unknown>): Promise<AxiosError> {
  try {
    await p;
  } catch (error) {
    return error as AxiosError;
  }
  // Thrown outside the try, so an unexpected success fails the test instead of being caught and
  // returned as the expected error.
  throw new Error('request succeeded');
}

describe('dev back end', () => {
  it('answers the status check with the JSON boolean false by default', async () => {
    const res = await client().get(STATUS);
    expect(res.status).toBe(200);
    expect(res.data).toBe(false);
    expect(await backend.violations()).toEqual([]);
  });

  it('refuses a request that breaks the contract with 400 and records it', async () => {
    const error = await failure(client().get(STATUS, { headers: { Authorization: 'Bearer x' } }));
    expect(error.response?.status).toBe(400);
    // Clearing hands back the records it removes, so the list checked here is the one the refused
    // request left, and the next read finds it empty.
    const violations = await backend.clearViolations();
    expect(violations).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: STATUS,
        reason: expect.stringContaining('Authorization'),
      }),
    ]);
    expect(await backend.violations()).toEqual([]);
  });

  it('records unknown endpoints as violations', async () => {
    const error = await failure(client().get('no/such/path'));
    expect(error.response?.status).toBe(404);
    expect(await backend.clearViolations()).toHaveLength(1);
  });

  it('answers an injected status and body for the next N requests only', async () => {
    await backend.fault({
      path: STATUS,
      kind: 'status',
      status: 503,
      body: { message: 'down' },
      times: 2,
    });
    // Two requests use up times: 2, and the third one below reaches the real route again.
    for (let i = 0; i < 2; i++) {
      const error = await failure(client().get(STATUS));
      expect(error.response?.status).toBe(503);
      expect(error.response?.data).toEqual({ message: 'down' });
    }
    expect((await client().get(STATUS)).data).toBe(false);
  });

  it('delays past the client time-out', async () => {
    // No times is given, so the server takes it as 1 and the fault is spent by this single
    // request.
    await backend.fault({ path: STATUS, kind: 'delay', delayMs: 2000 });
    const error = await failure(client().get(STATUS));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.response).toBeUndefined();
  });

  it('drops the connection', async () => {
    await backend.fault({ path: STATUS, kind: 'drop' });
    const error = await failure(client().get(STATUS));
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('Network Error');
  });

  it('sends malformed JSON', async () => {
    await backend.fault({ path: STATUS, kind: 'malformed' });
    // With silentJSONParsing axios hands over text it cannot parse as a string rather than failing
    // the request.
    const res = await client().get(STATUS, { transitional: { silentJSONParsing: true } });
    expect(typeof res.data).toBe('string');
    expect(() => JSON.parse(res.data as string)).toThrow();
  });

  it('serves a changed answer set through the control surface, and reset restores it', async () => {
    await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
    expect((await client().get(STATUS)).data).toBe(true);
    await backend.reset();
    expect((await client().get(STATUS)).data).toBe(false);
  });
});
