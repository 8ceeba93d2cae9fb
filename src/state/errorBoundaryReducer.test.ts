/*
 * Checks how a failed request travels into the error slot: the creators strip it to a stored
 * error, and the reducer puts that under `error` or returns to its starting record. The tests lean
 * on object identity as well as equality, because an ignored action and a repeated reset must hand
 * back the same object. One record obtained from the reducer itself serves as the shared starting
 * point. The small tracking reducer is checked at the end in the same way.
 */
import { ErrorBoundaryActionsTypes } from './ActionTypes';
import { anyAction } from './sliceTesting';
import { resetError, setError, toStoredError } from './errorActions';
import { errorBoundaryReducer } from './errorBoundaryReducer';
import { Initail_State as trackingInitial, trackingReducer } from './trackingReducer';
import type { AppAction } from './types';

/**
 * An undefined state with a type this slice ignores falls to the default branch, which returns the
 * module's private initial object. Holding that very object lets the reset test compare with
 * `toBe`.
 */
const initial = errorBoundaryReducer(undefined, { type: 'Logout_success' });

describe('error creators', () => {
  it('build the two numeric actions', () => {
    expect(setError({ message: 'Request timeout' })).toEqual({
      type: 0,
      payload: { message: 'Request timeout' },
    });
    expect(resetError()).toEqual({ type: 1 });
  });

  it('keep what the error pages read and drop the request', () => {
    const failure = {
      message: 'Request failed with status code 403',
      config: { headers: { Authorization: 'Bearer secret' }, data: '{"password":"p"}' },
      request: { _header: 'Authorization: Bearer secret' },
      response: {
        status: 403,
        data: { message: 'Not in service area' },
        headers: { 'set-cookie': 'x' },
        config: { headers: { Authorization: 'Bearer secret' } },
      },
    };
    // The sample puts the token in the request config, the raw request and the answer's own
    // config, so copying any of those objects whole would show up below.
    const { payload } = setError(failure);
    expect(payload).toEqual({
      message: 'Request failed with status code 403',
      response: { status: 403, data: { message: 'Not in service area' } },
    });
    // Searching the serialised text covers every nesting depth, not just the fields listed in the
    // expectation above.
    expect(JSON.stringify(payload)).not.toContain('secret');
  });

  it.each<[string, unknown, unknown]>([
    [
      'a time-out without an answer',
      { message: 'Request timeout' },
      { message: 'Request timeout' },
    ],
    ['an Error instance', new Error('Request timeout'), { message: 'Request timeout' }],
    ['a text', 'boom', { message: 'boom' }],
    ['nothing', undefined, null],
  ])('store %s', (_name, input, stored) => {
    expect(toStoredError(input)).toEqual(stored);
  });
});

describe('errorBoundaryReducer', () => {
  it('starts empty', () => {
    expect(initial).toEqual({ error: null });
  });

  it('holds the payload of the number 0 and returns to the initial record on 1', () => {
    const set = errorBoundaryReducer(initial, setError({ response: { status: 403 } }));
    // The answer had no data, so `toStoredError` writes the key with the value undefined;
    // `toEqual` would accept a missing key too.
    expect(set.error).toEqual({ response: { status: 403, data: undefined } });
    const reset = errorBoundaryReducer(set, resetError());
    // Reset returns the shared initial object rather than a copy, so a second reset leaves the
    // reference unchanged and gives subscribers nothing new.
    expect(reset).toBe(initial);
    expect(errorBoundaryReducer(reset, resetError())).toBe(reset);
  });

  it.each<[string, AppAction]>([
    ['the text "SET_ERROR"', anyAction({ type: 'SET_ERROR', payload: { message: 'x' } })],
    ['the text "RESET_ERROR"', anyAction({ type: 'RESET_ERROR' })],
    ['a type of another slice', { type: 'Get_Login', payload: { message: 'x' } }],
  ])('ignores %s', (_name, action) => {
    const set = errorBoundaryReducer(initial, {
      type: ErrorBoundaryActionsTypes.SET_ERROR,
      payload: { message: 'kept' },
    });
    // The slot is filled first, so an action wrongly taken for a set or a reset would replace
    // 'kept' and fail here.
    expect(errorBoundaryReducer(set, action)).toBe(set);
  });
});

describe('trackingReducer', () => {
  it('starts "loading", takes ANALYTIC_TRACKING and nothing else', () => {
    expect(trackingInitial).toEqual({ trackingStatus: 'loading' });
    expect(trackingReducer(trackingInitial, { type: 'ANALYTIC_TRACKING', data: 'done' })).toEqual({
      trackingStatus: 'done',
    });
    expect(trackingReducer(trackingInitial, { type: 'Logout_success' })).toBe(trackingInitial);
  });
});
