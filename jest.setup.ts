/* Test doubles for native modules that cannot run under Jest. */

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./jest/mocks/netinfo'));
jest.mock('react-native-keychain', () => jest.requireActual('./jest/mocks/keychain'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./jest/mocks/bottomSheet'));
// The device-information module as the phone has it: a phone, with an id the kit sets.
jest.requireActual<typeof import('react-native')>('react-native').NativeModules.RNDeviceInfo = {
  isTablet: false,
  getUniqueId: jest.fn(() => Promise.resolve('unknown')),
};

// The app's base address points at this test file's own tenant of the dev back end.
jest.mock('react-native-config', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const values: Record<string, string> = {};
  for (const line of readFileSync(join(__dirname, '.env'), 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  let base = 'http://127.0.0.1:9/';
  try {
    base = jest
      .requireActual<typeof import('./dev-backend/testing')>('./dev-backend/testing')
      .tenantBaseUrl();
  } catch {
    // tests that never reach the back end run without it
  }
  values.BASE_URL = base;
  values.BASE_URL_WEBSITE = `${base}website/`;
  return { __esModule: true, default: values, Config: values };
});

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'map-view' });
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));

// The safe-area provider waits for native inset measurements, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The invisible check verifies at once with a token the dev back end accepts.
jest.mock('./src/platform/recaptcha', () => jest.requireActual('./src/platform/recaptchaDouble'));

// The orientation library reaches for its native module as soon as a lock is asked for.
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));

// The phone date chooser is native: under Jest it is a view that carries its props, so a test
// confirms a date with fireEvent(picker, 'confirm', date).
jest.mock('react-native-date-picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const DatePicker = (props: Record<string, unknown>) =>
    props.open ? React.createElement(View, { ...props, testID: 'date-picker' }) : null;
  return { __esModule: true, default: DatePicker };
});

// A library's own notice about its own code, harmless, dropped by its exact text; every other
// warning shows.
const LIBRARY_NOTICES = new Set([
  // React Navigation's JS stack still reads React Native's InteractionManager, which warns once
  // per file that it is deprecated.
  'InteractionManager has been deprecated and will be removed in a future release. Please ' +
    "refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);
/* eslint-disable no-console -- the one place where the test run's console is filtered */
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && LIBRARY_NOTICES.has(args[0])) return;
  consoleWarn(...args);
};
// An update outside act names its component but not the test; the test's name is what one needs
// to find the step that let it through, and such an update is rare enough to show only on some runs.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    const { currentTestName } = expect.getState();
    consoleError(`${first}\n\nIn test: ${currentTestName ?? '(between tests)'}`, ...args.slice(1));
    return;
  }
  consoleError(...args);
};
/* eslint-enable no-console */

// The query cache tells its observers of an answer from a timer. While a test runs under `act`
// (between its awaits), that notice is wrapped in `act` too, so the render it causes is flushed
// like any other update; inside `waitFor`, where React expects no `act`, it runs as it is.
{
  const { notifyManager, timeoutManager } =
    jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const React = jest.requireActual<typeof import('react')>('react');
  const { act } = React;
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Where React keeps the updates of the act scope under way. An `await act(async …)` still
  // collects them for one task after its callback has ended; a plain act started in that task
  // would flush and drop that queue, and every update after it in the task would land outside act.
  const internals = (
    React as unknown as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const inAct = (run: () => void): void => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT !== true || internals.actQueue !== null) run();
    else act(run);
  };
  notifyManager.setNotifyFunction(inAct);

  // Animation frames come from a timer as well (the stack's cards start and end their transitions
  // on frames even with animations off, and animated values update their components on frames),
  // so a frame that lands while a test runs under `act` is wrapped in `act` the same way. The
  // frame function is whatever the animation libraries install; it is kept behind this wrapper
  // however often they (or fake timers) replace it.
  type FrameRequest = typeof globalThis.requestAnimationFrame;
  let frame: FrameRequest = globalThis.requestAnimationFrame;
  const frameInAct: FrameRequest = callback => frame(time => inAct(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => frameInAct,
    set: (next: FrameRequest) => {
      if (next !== frameInAct) frame = next;
    },
  });

  // A list draws its next batch of rows from a timer of its own, which lands between a test's steps
  // as easily as a frame does: the batch goes through the same wrapper. The list keeps its batch
  // function as an instance field, so each list's is wrapped the first time it schedules a batch.
  type BatchingList = { _updateCellsToRender: () => void; _batchInAct?: true };
  const listPrototype = jest.requireActual<{
    default: {
      prototype: { _scheduleCellsToRenderUpdate: (this: BatchingList, ...args: unknown[]) => void };
    };
  }>('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype;
  const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
  listPrototype._scheduleCellsToRenderUpdate = function (this: BatchingList, ...args: unknown[]) {
    if (!this._batchInAct) {
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => inAct(update);
      this._batchInAct = true;
    }
    scheduleBatch.apply(this, args);
  };

  // A cached entry waits a day before it is collected; that timer alone must not keep a test
  // worker from exiting. The timers are taken from the globals at each call, so fake timers work.
  type Timer = ReturnType<typeof setTimeout>;
  timeoutManager.setTimeoutProvider<Timer>({
    setTimeout: (callback, delay) => {
      const timer = setTimeout(callback, delay);
      (timer as { unref?: () => void }).unref?.();
      return timer;
    },
    clearTimeout: timer => clearTimeout(timer),
    setInterval: (callback, delay) => setInterval(callback, delay),
    clearInterval: timer => clearInterval(timer),
  });
}

// A wait ends as soon as what it waits for holds; its limit only decides how long a failure takes
// to show. The test run shares the machine with the end-to-end browsers, the typecheck and Metro,
// and a request and the render it causes can then take longer than the library's one second.
jest
  .requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  )
  .configure({ asyncUtilTimeout: 5000 });

// A test's screens are unmounted as soon as it ends, inside act. The test library unmounts them as
// well, but only after yielding to the event loop once, and the navigators' and lists' own short
// timers (a card's open animation, the tab view's clean-up after a tab change, a list's next batch
// of rows) land in that pause, outside act, on screens the test has finished with. This hook is
// declared before any test file loads the library, so it runs before the library's own.
afterEach(async () => {
  const { cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  await cleanupAsync();
});

// Sign in with Apple ships no mock; a cancelled request unless a test says otherwise.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: jest.fn(() => Promise.reject(new Error('cancelled'))),
  },
}));

// The Facebook SDK's shipped mock registers itself for the package's own source path only, and
// lacks the Android login behaviour.
jest.mock('react-native-fbsdk-next', () => {
  const shipped = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return { ...shipped, LoginManager: { ...shipped.LoginManager, setLoginBehavior: jest.fn() } };
});
