/*
 * Drives the polling loop on fake timers and counts how often it polls and gives up. The scripted
 * poll answers at once from a list, while the held poll leaves its promises open until the test
 * settles them, which is how slow answers and overlaps are tried. Every count includes the poll
 * sent at arrival, so n ticks give at most n + 1 polls.
 */
import { MAX_WAIT_MS, POLL_INTERVAL_MS, startOrderPolling } from './orderPolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A poll that answers from a script (the last answer repeats), counting its calls. */
function scripted(answers: (boolean | null)[]) {
  let calls = 0;
  // The index is capped at the last entry: with [false, true] the third and later calls still
  // answer true.
  const poll = jest.fn(async () => answers[Math.min(calls++, answers.length - 1)]);
  return poll;
}

async function tick(times = 1): Promise<void> {
  // The async advance lets promise callbacks run, so an answered poll is no longer in flight when
  // the next interval fires.
  for (let i = 0; i < times; i++) await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
}

it('polls at arrival and then every 5000 ms while the status is not final', async () => {
  const poll = scripted([false]);
  startOrderPolling({ poll, onGiveUp: jest.fn() });
  expect(poll).toHaveBeenCalledTimes(1);
  // Stops 1 ms short of the interval, at 4999 ms, to show that the second poll comes at 5000 ms
  // and not before.
  await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
  expect(poll).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(poll).toHaveBeenCalledTimes(2);
  await tick(3);
  expect(poll).toHaveBeenCalledTimes(5);
});

// In the second case the arrival's true is ignored, and the first tick's true is what ends
// polling, hence 2 polls.
it.each<[string, (boolean | null)[], number]>([
  ['a final answer on the third poll', [false, false, true], 3],
  ['a final answer at arrival gets exactly one more poll', [true], 2],
  ['failures in between do not stop it', [null, false, null, true], 4],
])('%s', async (_case, answers, polls) => {
  const poll = scripted(answers);
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  await tick(10);
  expect(poll).toHaveBeenCalledTimes(polls);
  expect(onGiveUp).not.toHaveBeenCalled();
});

it('stops when the screen closes, even with a poll on its way', async () => {
  let answer: (final: boolean) => void = () => undefined;
  const poll = jest.fn(() => new Promise<boolean | null>(resolve => (answer = resolve)));
  const onGiveUp = jest.fn();
  const stop = startOrderPolling({ poll, onGiveUp });
  stop();
  // `answer` is already the real resolver, since the poll is sent synchronously at the start. Its
  // result arrives after the stop and must change nothing.
  answer(false);
  await tick(5);
  expect(poll).toHaveBeenCalledTimes(1);
  expect(onGiveUp).not.toHaveBeenCalled();
});

it('gives up after 12 failed polls in a row', async () => {
  const poll = scripted([null]);
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  // Arrival plus 10 ticks makes 11 failures, one below the limit; the next tick brings the
  // twelfth.
  await tick(10);
  expect(onGiveUp).not.toHaveBeenCalled();
  await tick(1);
  expect(poll).toHaveBeenCalledTimes(12);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
  await tick(5);
  expect(poll).toHaveBeenCalledTimes(12);
});

it('a good answer resets the failure count', async () => {
  // 21 polls are sent in all: 11 failures, one good answer, then 9 failures. Without the reset the
  // thirteenth poll would be the twelfth failure and end it.
  const poll = scripted([...Array<null>(11).fill(null), false, null]);
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  await tick(20);
  expect(onGiveUp).not.toHaveBeenCalled();
});

it('gives up after ten minutes without a final status', async () => {
  const poll = scripted([false]);
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  // Stops at 595000 ms. The tick at 600000 ms checks the time before sending, so it gives up
  // without another poll.
  await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - POLL_INTERVAL_MS);
  expect(onGiveUp).not.toHaveBeenCalled();
  const polled = poll.mock.calls.length;
  await tick(1);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
  expect(poll).toHaveBeenCalledTimes(polled);
  await tick(3);
  expect(poll).toHaveBeenCalledTimes(polled);
});

/** A poll whose answers the test gives one by one. */
function held() {
  // Resolvers wait in the order the polls were sent, and `answer` settles the oldest; with none
  // waiting it does nothing.
  const pending: ((result: boolean | null) => void)[] = [];
  const poll = jest.fn(() => new Promise<boolean | null>(resolve => pending.push(resolve)));
  const answer = (result: boolean | null) => pending.shift()?.(result);
  return { poll, answer };
}

it('a tick that finds the last poll unanswered sends none; the next tick after its answer does', async () => {
  const { poll, answer } = held();
  startOrderPolling({ poll, onGiveUp: jest.fn() });
  await tick(3);
  expect(poll).toHaveBeenCalledTimes(1);
  answer(false);
  await tick(1);
  expect(poll).toHaveBeenCalledTimes(2);
  // These two ticks find the second poll open and send nothing, so the count reaches only 3 after
  // the next answer.
  await tick(2);
  answer(null);
  await tick(1);
  expect(poll).toHaveBeenCalledTimes(3);
});

it('a poll that never answers still ends in the issue view after ten minutes', async () => {
  const { poll } = held();
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  await jest.advanceTimersByTimeAsync(MAX_WAIT_MS - POLL_INTERVAL_MS);
  expect(onGiveUp).not.toHaveBeenCalled();
  // The open poll blocks new ones but not the time check, which each tick makes first.
  await tick(1);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
  expect(poll).toHaveBeenCalledTimes(1);
});

it('a poll that throws counts as a failed one', async () => {
  const poll = jest.fn(async (): Promise<boolean | null> => {
    throw new Error('poll broke');
  });
  const onGiveUp = jest.fn();
  startOrderPolling({ poll, onGiveUp });
  // Each rejection is turned into null, so arrival plus 11 ticks reaches the limit of 12.
  await tick(11);
  expect(poll).toHaveBeenCalledTimes(12);
  expect(onGiveUp).toHaveBeenCalledTimes(1);
});
