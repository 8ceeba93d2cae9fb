/*
 * Drives the My Profile screen against a test back end and checks what it shows, what it sends and
 * where it leads. Each test starts from a fresh app, signs in by e-mail as Jane or through Google
 * as Omar, and opens the screen. It then reads field values, logged requests, stored data or the
 * navigation state. Sign-in has to come before opening, because the screen takes the user from
 * storage, and planted faults have to be in place before the request they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { freshApp, JANE_ID, nav, press, renderScreen, signInJane } from '../../../test';
import { showToast } from '../../../platform/toast';
import { queryClient } from '../../../net/queryClient';
import { localDateText } from '../../../platform/datePickerTypes';
import { getData, saveData } from '../../../storage/storage';
import { setNetworkState } from '../../../../jest/mocks/netinfo';
import { MyProfileScreen } from './MyProfileScreen';
import { latestBirthDate } from './profileRules';
import { signInOmarByGoogle } from './profileTestSupport';
import { ACCOUNT_DELETED_TEXT } from './useAccountDeletion';

// Jest hoists this above the imports, so the screen gets the same showToast mock that the tests
// inspect.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

beforeEach(async () => {
  await freshApp();
  // Without this, a call left from an earlier test could satisfy toHaveBeenCalledWith in a later
  // one.
  jest.mocked(showToast).mockClear();
});
// The query client is shared by the whole file, so its cached answers are dropped once at the end.
afterAll(() => queryClient.clear());

/**
 * The extra routes are the places the screen can lead to; without them the navigation under test
 * would have no target.
 */
const open = () =>
  renderScreen(Routes.MYPROFILE_SCREEN, MyProfileScreen, {}, [
    Routes.CHANGEPASSWORD_SCREEN,
    Routes.DELETE_ACCOUNT,
    Routes.HOME_STACK,
  ]);

/**
 * Waits for the first name, since the profile arrives after the first render and its refill would
 * overwrite anything typed earlier.
 */
async function openAsJane() {
  await signInJane();
  await open();
  await waitFor(() => expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Jane'));
}

/**
 * Bodies of the save requests alone. The path and method filter leaves out the profile reads, so
 * an empty list means that nothing was saved.
 */
const sentBodies = async () =>
  (await backend.log()).filter(e => e.path === 'customer' && e.method === 'PUT').map(e => e.body);

describe('filled from the profile', () => {
  it('shows the profile with the date of birth as day-month-year', async () => {
    await openAsJane();
    expect(screen.getByTestId('my-profile-last-name').props.value).toBe('Doe');
    expect(screen.getByTestId('my-profile-email').props.value).toBe('jane.doe@example.com');
    expect(screen.getByTestId('my-profile-phone').props.value).toBe('+1(416) 555-0134');
    // The back end holds 1988-04-12; the field turns it round to 12-04-1988.
    expect(screen.getByTestId('my-profile-dob').props.value).toBe('12-04-1988');
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  it('offers the salutation list only while online, with the stored salutation first', async () => {
    await signInJane();
    // the stored user may say otherwise than the profile: the list shows the stored one
    await saveData('user', JSON.stringify({ id: JANE_ID, salutation: 'Mx' }));
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Jane'),
    );
    // Jane's profile says 'Mrs/Miss', so finding 'Mx' proves that the placeholder comes from the
    // stored user.
    expect(screen.getByPlaceholderText('Mx')).toBeTruthy();
    act(() => setNetworkState({ isConnected: false }));
    expect(screen.queryByTestId('my-profile-salutation')).toBeNull();
    act(() => setNetworkState({ isConnected: true }));
    expect(screen.getByTestId('my-profile-salutation')).toBeTruthy();
  });
});

describe('save', () => {
  it('sends the profile without the newsletter box while it was not touched', async () => {
    await openAsJane();
    // The trailing space is deliberate: 'Janet ' has to reach the back end as 'Janet'.
    fireEvent.changeText(screen.getByTestId('my-profile-first-name'), 'Janet ');
    await press(screen.getByTestId('my-profile-save'));
    expect(await screen.findByText('You have successfully updated your profile.')).toBeTruthy();
    // toEqual compares the whole body, so a newsletter value or an e-mail address in it would fail
    // the test.
    expect(await sentBodies()).toEqual([
      {
        first_name: 'Janet',
        last_name: 'Doe',
        phone: '+1(416) 555-0134',
        dob: '1988-04-12',
        salutation: 'Mrs/Miss',
      },
    ]);
    // the profile read again refills the form with what the back end stored
    await waitFor(() =>
      expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Janet'),
    );
    // The notice leaves by itself after a while; the longer timeout is needed because waitFor
    // gives up after one second by default.
    await waitFor(
      () =>
        expect(
          screen.queryByText('You have successfully updated your profile.'),
        ).not.toBeOnTheScreen(),
      { timeout: 4000 },
    );
  });

  it('sends the newsletter choice once the box was changed', async () => {
    await openAsJane();
    // One press takes the box from false to true and marks it as changed, which is what puts the
    // choice into the body.
    await press(screen.getByTestId('my-profile-consent'));
    await press(screen.getByTestId('my-profile-save'));
    await screen.findByText('You have successfully updated your profile.');
    expect((await sentBodies())[0]).toMatchObject({ Issubscribe: true });
  });

  // An erased first name gets the notice about required fields, while an erased phone gets the one
  // about the number. An erased phone also differs from a profile that never had one, which is
  // saved below.
  it.each([
    [
      'an erased first name',
      'my-profile-first-name',
      '',
      'Please fill out all of the required fields.',
    ],
    ['ten zeros', 'my-profile-phone', '0000000000', 'Please enter a valid phone number.'],
    ['an erased phone', 'my-profile-phone', '', 'Please enter a valid phone number.'],
  ])('refuses %s with a notice and sends nothing', async (_name, field, typed, message) => {
    await openAsJane();
    fireEvent.changeText(screen.getByTestId(field), typed);
    await press(screen.getByTestId('my-profile-save'));
    expect(screen.getByText(message)).toBeTruthy();
    // The notice alone would not prove a refusal; the empty list shows that no save request went
    // out either.
    expect(await sentBodies()).toEqual([]);
  });

  it('formats ten typed digits and clears the phone notice once ten are typed', async () => {
    await openAsJane();
    // Six digits are too few, so saving brings up the notice that the next edit has to remove.
    fireEvent.changeText(screen.getByTestId('my-profile-phone'), '416555');
    await press(screen.getByTestId('my-profile-save'));
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    // Ten digits clear the notice while typing, with no second save, and the field shows them
    // formatted.
    fireEvent.changeText(screen.getByTestId('my-profile-phone'), '4165550199');
    expect(screen.getByTestId('my-profile-phone').props.value).toBe('+1(416) 555-0199');
    expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
  });

  it('saves a profile that has no phone without inventing one', async () => {
    await signInJane();
    // Replaces one profile read with an answer that has no phone key. Later reads get the normal
    // answer again.
    await backend.fault({
      path: 'customer',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: {
        id: JANE_ID,
        email: 'jane.doe@example.com',
        first_name: 'Jane',
        last_name: 'Doe',
        salutation: 'Mrs/Miss',
        dob: '1988-04-12',
      },
      times: 1,
    });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Jane'),
    );
    await press(screen.getByTestId('my-profile-save'));
    await screen.findByText('You have successfully updated your profile.');
    // The key has to be missing altogether; an empty or made-up number would fail here.
    expect((await sentBodies())[0]).not.toHaveProperty('phone');
  });

  it('takes a date of birth from the picker, no later than 19 years ago', async () => {
    await openAsJane();
    await press(screen.getByTestId('my-profile-dob-open'));
    const picker = screen.getByTestId('date-picker');
    // Compared as date text, because the screen and the test each call new Date() and their times
    // differ by some milliseconds.
    expect(localDateText(picker.props.maximumDate)).toBe(
      localDateText(latestBirthDate(new Date())),
    );
    expect(localDateText(picker.props.minimumDate)).toBe('1900-01-01');
    expect(localDateText(picker.props.date)).toBe('1988-04-12');
    act(() => {
      // Months count from zero, so 6 is July: the field then shows 04-07-1990 and the body carries
      // 1990-07-04. Noon keeps the time well away from a change of day.
      fireEvent(picker, 'confirm', new Date(1990, 6, 4, 12));
    });
    expect(screen.getByTestId('my-profile-dob').props.value).toBe('04-07-1990');
    await press(screen.getByTestId('my-profile-save'));
    await screen.findByText('You have successfully updated your profile.');
    expect((await sentBodies())[0]).toMatchObject({ dob: '1990-07-04' });
  });
});

describe('account deletion', () => {
  it('an e-mail sign-in goes to the Delete Account screen', async () => {
    await openAsJane();
    await press(screen.getByTestId('my-profile-delete'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.DELETE_ACCOUNT));
  });

  it('a Google sign-in confirms in a dialog, is deleted, told so and taken home', async () => {
    await signInOmarByGoogle();
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Omar'),
    );
    // Change Password is offered to password sign-ins only, the reverse of the check made for
    // Jane.
    expect(screen.queryByText('Change Password')).toBeNull();
    await press(screen.getByTestId('my-profile-delete'));
    // Cancels first to show that the dialog closes without deleting, then opens it again for the
    // real deletion.
    await press(await screen.findByTestId('my-profile-delete-dialog-cancel'));
    expect(screen.queryByText('Confirm Deletion?')).toBeNull();
    await press(screen.getByTestId('my-profile-delete'));
    await press(await screen.findByTestId('my-profile-delete-dialog-delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ACCOUNT_DELETED_TEXT));
    // A single route means the stack was replaced, so there is no way back to the deleted profile.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]);
    expect(await getData('authToken')).toBeNull();
  });

  it('a refused deletion says why and keeps the session', async () => {
    await signInOmarByGoogle();
    // No method is given here, only the path. The toast is expected to repeat the message in this
    // body.
    await backend.fault({
      path: 'auth/account-deactivate',
      kind: 'status',
      status: 500,
      body: { message: 'Try again later' },
    });
    await open();
    await press(screen.getByTestId('my-profile-delete'));
    await press(await screen.findByTestId('my-profile-delete-dialog-delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Try again later'));
    // The token has to survive, since the account still exists after a refusal.
    expect(await getData('authToken')).not.toBeNull();
  });
});
