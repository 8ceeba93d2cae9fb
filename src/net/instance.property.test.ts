import fc from 'fast-check';
import { clearStorage, recordTransport, setupTestBackend, storeRealSession } from '../test';
import { getData } from '../storage/storage';
import { ApiConfig } from './ApiConfig';
import type { RequestConfig } from './instance';

const backend = setupTestBackend();

const CHECK = 'auth/check-email';
const REFRESH = 'auth/refresh-token';

/**
 * Up to five requests go out with an expired session and are all refused with 401; the scheduler
 * decides in which order their answers (and later the answers to the resends) reach the client.
 * The refresh answer is let through only once every first answer has arrived, so all of them meet
 * the same refresh.
 */
it('survives any order of answers with one refresh, resending in the order of the failures', async () => {
  await fc.assert(
    fc.asyncProperty(fc.integer({ min: 1, max: 5 }), fc.scheduler(), async (n, s) => {
      await backend.reset();
      await clearStorage();
      await storeRealSession();
      await backend.fault({ path: CHECK, kind: 'status', status: 401, times: n });

      const failedInOrder: string[] = [];
      let openGate: () => void = () => undefined;
      const gate = new Promise<void>(resolve => {
        openGate = resolve;
      });
      const transport = recordTransport((outcome, config) => {
        // Held by the scheduler until it is let through; a refusal is not unhandled meanwhile.
        outcome.catch(() => undefined);
        if (config.url === REFRESH) return gate.then(() => s.schedule(outcome, 'refresh'));
        const url = String(config.url);
        const marks = config as RequestConfig;
        const first = !marks._retry && !marks._queued;
        const delivered = s.schedule(outcome, url);
        if (!first) return delivered;
        const note = () => {
          failedInOrder.push(url);
          if (failedInOrder.length === n) openGate();
        };
        return delivered.then(
          value => {
            note();
            return value;
          },
          error => {
            note();
            throw error;
          },
        );
      });
      try {
        const urls = Array.from({ length: n }, (_, i) => `${CHECK}?email=r${i}%40example.com`);
        const requests = urls.map(url => new ApiConfig().getJSON(url));
        const answers = await s.waitFor(Promise.all(requests));

        expect(answers.map(a => a.status)).toEqual(urls.map(() => 200));
        const sent = transport.sent;
        expect(sent.filter(e => e.url === REFRESH)).toHaveLength(1);
        const fresh = await getData('authToken');
        const resends = sent.filter(e => e.retry || e.queued);
        expect(resends.map(e => e.url)).toEqual(failedInOrder);
        expect(resends.map(e => [e.retry, e.queued])).toEqual(
          failedInOrder.map((_, i) => (i === 0 ? [true, false] : [false, true])),
        );
        expect(resends.every(e => e.authorization === `Bearer ${fresh}`)).toBe(true);
        for (const url of urls) expect(sent.filter(e => e.url === url)).toHaveLength(2);
      } finally {
        transport.restore();
      }
    }),
    { numRuns: 30 },
  );
});
