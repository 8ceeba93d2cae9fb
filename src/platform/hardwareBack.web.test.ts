/*
 * Plays browser Back presses against a small model of a tab's history and checks who gets asked
 * and where the tab ends up. Each test installs the handler on a fresh fake window, then calls
 * `back()` and reads the position or state. The listeners live in the module and outlast a test,
 * so a test that adds some must remove them.
 */
import { addHardwareBackListener, installBrowserBack } from './hardwareBack.web';

/** A browser tab's history: entries with states, Back moves down one and fires popstate. */
function fakeBrowser() {
  // Starts on entry 1, the app's page, with a foreign page below it. Installing pushes the app's
  // own entry as number 2.
  const entries: unknown[] = [{ page: 'before the app' }, null];
  let index = 1;
  const handlers = new Set<() => void>();
  const history = {
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown) {
      // Pushing cuts off everything ahead, as a browser does: after Back from 2 to 1, the new
      // entry takes place 2 and the length stays 3.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      // Runs the handlers before `back()` returns, so tests can assert straight away. The copy
      // keeps the loop steady when a handler removes itself.
      for (const handler of [...handlers]) handler();
    },
  };
  const win = {
    history,
    addEventListener: (type: string, handler: () => void) =>
      type === 'popstate' && handlers.add(handler),
    removeEventListener: (_type: string, handler: () => void) => handlers.delete(handler),
  };
  return { win, history, position: () => index };
}

let browser: ReturnType<typeof fakeBrowser>;
let uninstall: () => void = () => undefined;

beforeEach(() => {
  browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.win;
});
afterEach(() => {
  // Has to come before the window is deleted, because uninstalling calls
  // `window.removeEventListener`.
  uninstall();
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser Back button', () => {
  it('asks the listeners latest first and stays in the app when one takes it', () => {
    const fallback = jest.fn(() => true);
    uninstall = installBrowserBack(fallback);
    const asked: string[] = [];
    const older = addHardwareBackListener(() => {
      asked.push('older');
      return true;
    });
    const newer = addHardwareBackListener(() => {
      asked.push('newer');
      return true;
    });
    const top = browser.position();
    browser.history.back();
    expect(asked).toEqual(['newer']);
    expect(fallback).not.toHaveBeenCalled();
    // a fresh entry of the app's own catches the next Back too
    expect(browser.position()).toBe(top);
    newer.remove();
    browser.history.back();
    expect(asked).toEqual(['newer', 'older']);
    older.remove();
  });

  it('steps back in the navigation when no listener takes it', () => {
    const fallback = jest.fn(() => true);
    uninstall = installBrowserBack(fallback);
    const declined = addHardwareBackListener(() => false);
    const top = browser.position();
    browser.history.back();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(browser.position()).toBe(top);
    declined.remove();
  });

  it('leaves the app when nothing can go back', () => {
    const fallback = jest.fn(() => false);
    uninstall = installBrowserBack(fallback);
    // One press moves two entries: 2 to 1 fires the handler, the fallback declines, and the
    // handler unhooks itself and goes back again to 0.
    browser.history.back();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(browser.history.state).toEqual({ page: 'before the app' });
    // gone: a later Back is the browser's own
    browser.history.back();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
