/*
 * Checks that the browser's `afterLayout` holds its work back until a resize observer reports,
 * runs it once, and drops it when cancelled. The fakes stand in for the two globals the function
 * looks up when called, so a test plays the layout by calling `report()` on `observers[0]`. With
 * null as the view no observer is made and the work runs inside the call.
 */
import { afterLayout } from './afterLayout.web';

/** A browser's resize observers, reported by hand: `report()` is the browser's first layout. */
class FakeElement {}
const observers: FakeObserver[] = [];
class FakeObserver {
  watched: unknown[] = [];
  constructor(private readonly onReport: () => void) {
    observers.push(this);
  }
  observe(node: unknown) {
    this.watched.push(node);
  }
  /**
   * The first report disconnects before it runs the work, so a second `report()` finds nothing
   * watched and stays silent, as does one after a cancel.
   */
  disconnect() {
    this.watched = [];
  }
  report() {
    if (this.watched.length > 0) this.onReport();
  }
}

beforeEach(() => {
  observers.length = 0;
  Object.assign(globalThis, { ResizeObserver: FakeObserver, Element: FakeElement });
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).ResizeObserver;
  delete (globalThis as Record<string, unknown>).Element;
});

it('runs the work once, when the browser first reports the scroller laid out', () => {
  const node = new FakeElement();
  const work = jest.fn();
  afterLayout({ getScrollableNode: () => node }, work);
  expect(work).not.toHaveBeenCalled();
  expect(observers[0].watched).toEqual([node]);

  observers[0].report();
  observers[0].report();
  expect(work).toHaveBeenCalledTimes(1);
});

it('drops the work when cancelled before the layout', () => {
  const work = jest.fn();
  const cancel = afterLayout(new FakeElement(), work);
  cancel();
  observers[0].report();
  expect(work).not.toHaveBeenCalled();
});

it('runs the work at once where nothing can be observed', () => {
  const work = jest.fn();
  afterLayout(null, work);
  expect(work).toHaveBeenCalledTimes(1);
});
