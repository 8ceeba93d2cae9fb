/*
 * Runs the profile slice through its loading, success, update and failure types, checking that the
 * loader flag and the stored profile change together only where they should.
 */
import { Initail_State, profileReducer } from './profileReducer';
import { expectTransition, expectUnchanged } from './sliceTesting';
import type { AppAction } from './types';

const user = { id: 7, firstName: 'Ada' };
const loading = { ...Initail_State, hideProgress: false };

describe('profileReducer', () => {
  it.each<[AppAction, object]>([
    [{ type: 'GET_PROFILE' }, { hideProgress: false }],
    [
      { type: 'PROFILE_SUCCESS', data: user },
      { hideProgress: true, profileData: user },
    ],
    [
      { type: 'UPDATE_PROFILE', data: user },
      { hideProgress: true, profileData: user },
    ],
    [{ type: 'PROFILE_FAILURE' }, { hideProgress: true }],
    [{ type: 'CHANGE_PASSWORD_SUCCESS' }, { hideProgress: true }],
  ])('$type', (action, changes) => {
    // Starting from the opposite loader flag makes the change visible: GET_PROFILE goes from true
    // to false, the other rows from false to true.
    const before = action.type === 'GET_PROFILE' ? Initail_State : loading;
    expectTransition(profileReducer, before, action, changes);
  });

  it('ignores the types of other slices', () => {
    expectUnchanged(profileReducer, loading, { type: 'GET_PAYMENT' });
  });
});
