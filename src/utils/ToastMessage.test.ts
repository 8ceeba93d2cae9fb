/*
 * Checks against a mocked toast that texts, the empty one included, go through unchanged and that
 * other values show nothing and throw nothing.
 */
import { showToast } from '../platform/toast';
import { ToastMessage } from './ToastMessage';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

describe('ToastMessage', () => {
  // The cases share one mock, so its earlier calls are cleared first.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it.each(['Something went wrong', ''])('shows the text %p', text => {
    ToastMessage(text);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it.each([undefined, null, 404, { message: 'x' }, ['x']])('shows nothing for %p', value => {
    expect(() => ToastMessage(value)).not.toThrow();
    expect(showToast).not.toHaveBeenCalled();
  });
});
