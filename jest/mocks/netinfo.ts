/** A network-state source that tests drive: `setNetworkState` notifies every listener. */
type State = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

let current: State = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const listeners = new Set<Listener>();
// listeners still waiting for the report every new one hears soon after subscribing
const unheard = new Set<Listener>();

export function setNetworkState(patch: Partial<State>): void {
  current = { ...current, ...patch };
  for (const l of [...listeners]) l(current);
}

export function resetNetworkState(): void {
  current = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  listeners.clear();
  unheard.clear();
}

/** How many listeners have not heard their first report yet. */
export function unheardListenerCount(): number {
  return unheard.size;
}

export function networkListenerCount(): number {
  return listeners.size;
}

const NetInfo = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    unheard.add(listener);
    // Like the real module, a new listener hears the current state soon after subscribing.
    Promise.resolve().then(() => {
      unheard.delete(listener);
      if (listeners.has(listener)) listener(current);
    });
    return () => {
      listeners.delete(listener);
      unheard.delete(listener);
    };
  }),
  fetch: jest.fn(async () => current),
  refresh: jest.fn(async () => current),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => current),
};

export default NetInfo;
