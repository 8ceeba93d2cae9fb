/*
 * Exercises the three platform versions of the toast module in one run, each loaded by its own
 * file name. Android is checked through a spy on the system call, iOS by rendering the host under
 * fake timers, and web against a fake `document` whose body is a plain array. The iOS and web
 * modules keep state outside their functions, a listener set and the current box, so their tests
 * leave it empty by unmounting the host or letting the timer run out.
 */
import React from 'react';
import { ToastAndroid } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// Each platform's file, by its own name (Jest would pick the iOS one for './toast').
const android: typeof import('./toast') = require('./toast.ts');
const ios: typeof import('./toast.ios') = require('./toast.ios.tsx');
const web: typeof import('./toast.web') = require('./toast.web.ts');

describe('Android toast', () => {
  it('shows the text as a short system toast, the empty text included', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    android.showToast('Something went wrong');
    android.showToast('');
    expect(show.mock.calls).toEqual([
      ['Something went wrong', ToastAndroid.SHORT],
      ['', ToastAndroid.SHORT],
    ]);
  });
});

describe('iOS toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest text in the host for a short while', () => {
    render(<ios.ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => ios.showToast('First'));
    act(() => jest.advanceTimersByTime(1500));
    // The second toast comes 1500 ms into the first one's 2000. Its new record makes the host
    // clear the old timer, which would have emptied the box 500 ms later, and start a full one:
    // the text is still there after 1999 ms and gone at 2000.
    act(() => ios.showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The second text gets its own full time.
    act(() => jest.advanceTimersByTime(ios.TOAST_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('drops a toast while no host is mounted', () => {
    const { unmount } = render(<ios.ToastHost />);
    unmount();
    expect(() => ios.showToast('Nobody sees this')).not.toThrow();
    // A fresh host starts with nothing shown, which proves the dropped text was not queued for it.
    render(<ios.ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('web toast', () => {
  type FakeElement = {
    textContent: string;
    style: Record<string, string>;
    attributes: Record<string, string>;
    setAttribute(name: string, value: string): void;
    remove(): void;
  };
  let page: FakeElement[];

  beforeEach(() => {
    jest.useFakeTimers();
    page = [];
    const fakeDocument = {
      createElement: (): FakeElement => {
        const element: FakeElement = {
          textContent: '',
          style: {},
          attributes: {},
          setAttribute: (name, value) => {
            element.attributes[name] = value;
          },
          remove: () => {
            // This replaces the array instead of changing it, so each check has to read `page`
            // anew.
            page = page.filter(shown => shown !== element);
          },
        };
        return element;
      },
      body: { appendChild: (element: FakeElement) => page.push(element) },
    };
    // Without `configurable`, the property could not be deleted again after each test.
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
    jest.useRealTimers();
  });

  it('puts one status box on the page and takes it away after a while', () => {
    web.showToast('Saved');
    expect(page.map(element => element.textContent)).toEqual(['Saved']);
    expect(page[0].attributes.role).toBe('status');
    // The second toast removes the first box before adding its own, and an empty text still makes
    // a box.
    web.showToast('');
    expect(page.map(element => element.textContent)).toEqual(['']);
    jest.advanceTimersByTime(web.TOAST_DURATION_MS);
    expect(page).toEqual([]);
  });

  it('does nothing without a page', () => {
    Reflect.deleteProperty(globalThis, 'document');
    expect(() => web.showToast('Saved')).not.toThrow();
  });
});
