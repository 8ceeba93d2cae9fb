import fc from 'fast-check';
import { clearStorage, recordTransport, setupTestBackend, storeRealSession } from '../test';
import { getData } from '../storage/storage';
import { ApiConfig } from './ApiConfig';

const backend = setupTestBackend();

// A reader that needs the session; each request of a run asks for another status.
const STATUS_IDS = [0, 1, 9, 10, 5];
const REFRESH = 'auth/refresh-token';
const LONG_TTL = 15 * 60 * 1000;

/**
 * One session whose access token has really expired, and one to five requests. The scheduler
 * decides when each request starts and in which order every answer reaches the client (first
 * answers, the refresh answer and the resends alike), so a 401 can arrive before, during or long
 * after the refresh it belongs to. Whatever the order: one refresh, and every request answered.
 */
describe.each([
  { policy: 'old access tokens stay valid until they expire', revokeAccessOnRefresh: false },
  { policy: 'old access tokens are revoked at refresh', revokeAccessOnRefresh: true },
])('token refresh when $policy', ({ revokeAccessOnRefresh }) => {
  it('refreshes exactly once per expiry and loses no request, in any order', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: 5 }), fc.scheduler(), async (n, s) => {
        await clearStorage();
        // The session is signed in with an access token that is expired when issued; the refreshed one
        // lives long enough for the run.
        await backend.settings({ accessTokenTtlMs: 0, revokeAccessOnRefresh });
        await storeRealSession();
        await backend.settings({ accessTokenTtlMs: LONG_TTL });

        const transport = recordTransport(outcome => {
          // Held by the scheduler until it is let through; a refusal is not unhandled meanwhile.
          outcome.catch(() => undefined);
          return s.schedule(outcome);
        });
        try {
          const urls = STATUS_IDS.slice(0, n).map(id => `orders?status_id=${id}`);
          const requests = urls.map((url, i) =>
            s.schedule(Promise.resolve(), `start ${i}`).then(() => new ApiConfig().getJSON(url)),
          );
          const answers = await s.waitFor(Promise.all(requests));

          expect(answers.map(a => a.status)).toEqual(urls.map(() => 200));
          expect(transport.sent.filter(e => e.url === REFRESH)).toHaveLength(1);
          // Nothing went out twice beyond one resend, and every resend used the fresh token.
          const fresh = `Bearer ${await getData('authToken')}`;
          for (const url of urls) {
            const sends = transport.sent.filter(e => e.url === url);
            expect(sends.length).toBeLessThanOrEqual(2);
            if (sends.length === 2) expect(sends[1].authorization).toBe(fresh);
          }
        } finally {
          transport.restore();
        }
      }),
      { numRuns: 500 },
    );
  }, 120000);
});
