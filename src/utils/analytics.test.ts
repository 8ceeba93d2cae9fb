/*
 * Checks that logging an event or a screen resolves with `undefined` and does not hold up the code
 * that waits for it.
 */
import { LogEventFirebase, LogScreenView } from './analytics';

describe('analytics facade', () => {
  it('resolves at once with nothing, so a sign-in goes straight on', async () => {
    const steps: string[] = [];
    const signIn = LogEventFirebase('login', { method: 'Manual' }).then(() => steps.push('next'));
    // Settles within the current round of promise jobs, before any timer.
    await new Promise<void>(resolve => {
      // Two nested microtasks leave time for the `then` of a promise that is already resolved.
      queueMicrotask(() => queueMicrotask(resolve));
    });
    // Checked before `signIn` is awaited, because that wait would also let a slow log pass.
    expect(steps).toEqual(['next']);
    await signIn;
  });

  it.each([
    () =>
      LogEventFirebase('purchase', {
        transaction_id: 'T-1',
        value: 24.5,
        tax: 2.8,
        shipping: 0,
        currency: 'CAD',
        items: [{ item_id: '12', item_name: 'Lager', quantity: 2, price: 12.25 }],
      }),
    () => LogEventFirebase('cta', { banner_url: 'https://example.test/b', banner_position: 1 }),
    () => LogScreenView('Home'),
  ])('never fails (%#)', async log => {
    await expect(log()).resolves.toBeUndefined();
  });
});
