/** One poll: true once the status is final, false while it is not, null when the request failed. */
export type OrderPoll = () => Promise<boolean | null>;

export const POLL_INTERVAL_MS = 5000;
/** Past these the store is not coming back with an answer: the customer is told so. */
export const MAX_FAILED_POLLS = 12;
export const MAX_WAIT_MS = 10 * 60 * 1000;

type Options = {
  poll: OrderPoll;
  /** Called once when polling ends without a final status. */
  onGiveUp: () => void;
  now?: () => number;
};

/**
 * Polls at once and then every 5000 ms until a tick's poll reports a final status; the poll at
 * arrival never ends it. A tick that finds the last poll still unanswered sends none, so a back end
 * that does not answer never collects a pile of open requests; the give-up bounds are still checked
 * on that tick. Returns the stop function, which the screen calls when it closes.
 */
export function startOrderPolling({ poll, onGiveUp, now = Date.now }: Options): () => void {
  const started = now();
  let failures = 0;
  let stopped = false;
  let inFlight = false;
  const send = (): Promise<boolean | null> => {
    inFlight = true;
    return poll()
      .catch(() => null)
      .finally(() => {
        inFlight = false;
      });
  };
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  const count = (result: boolean | null) => {
    failures = result === null ? failures + 1 : 0;
  };
  const giveUpIfDue = (): boolean => {
    if (failures < MAX_FAILED_POLLS && now() - started < MAX_WAIT_MS) return false;
    stop();
    onGiveUp();
    return true;
  };
  const timer = setInterval(() => {
    if (stopped || giveUpIfDue() || inFlight) return;
    void send().then(result => {
      if (stopped) return;
      if (result === true) {
        stop();
        return;
      }
      count(result);
      giveUpIfDue();
    });
  }, POLL_INTERVAL_MS);
  void send().then(result => {
    if (!stopped && result !== true) count(result);
  });
  return stop;
}
