import type { BackListener } from './hardwareBack';

export type { BackListener } from './hardwareBack';

/**
 * In the browser, Back plays the part of the phone's back button: the app keeps one history entry
 * of its own above the page, so that Back lands on it instead of leaving the app. Each Back asks
 * the listeners latest first, then the fallback (the navigation's own step back); when nobody
 * takes it (the first screen), the browser is let go back for real.
 */
const listeners: BackListener[] = [];
const GUARD = { pellacorBack: true };

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' &&
  state !== null &&
  (state as { pellacorBack?: unknown }).pellacorBack === true;

export function addHardwareBackListener(listener: BackListener): { remove: () => void } {
  listeners.push(listener);
  return {
    remove: () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

export function installBrowserBack(fallback: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  const onPop = (): void => {
    if (isGuard(window.history.state)) return;
    const handled = [...listeners].reverse().some(listener => listener() === true) || fallback();
    if (handled) {
      window.history.pushState(GUARD, '');
    } else {
      window.removeEventListener('popstate', onPop);
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
