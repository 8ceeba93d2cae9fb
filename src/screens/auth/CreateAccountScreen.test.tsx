/*
 * Drives the account form against the test back end: the kit fills and submits it, and the tests
 * compare what was sent with what the customer sees. Requests are read from two records, the back
 * end's log for counts and plain fields and `wire` for the password. The store and the toast mock
 * are shared by the tests, so both are put back to a fresh state before each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { showToast } from '../../platform/toast';
import { store } from '../../state/store';
import { decryptData } from '../../storage/encryption';
import { freshApp, recordBodies } from '../../test';
import { press, probe, renderScreen } from '../../test/renderScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { formKit } from './registrationTestKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
// the back end's log masks the password: it is read as the app sent it
const wire = recordBodies();
const toast = jest.mocked(showToast);
const kit = formKit('create-account');

/**
 * Without the second argument the route param is undefined, which the screen has to treat as "not
 * from checkout".
 */
const open = (email: string, isFromCheckout?: boolean) =>
  renderScreen(Routes.CREATE_ACCOUNT, CreateAccountScreen, { email, isFromCheckout }, [
    Routes.LOGIN_SCREEN,
  ]);

/**
 * The values are given as a customer types them. The phone 4165550134 is expected on the wire as
 * `+1(416) 555-0134`, and 7, 5, 1990 as `1990-5-7`, without leading zeros.
 */
async function fillValidForm(): Promise<void> {
  await kit.pickSalutation('Mx');
  await kit.fill({
    firstname: 'Ana',
    lastname: 'Lopez',
    phone: '4165550134',
    password: 'Hops&Malt9',
    confirmPassword: 'Hops&Malt9',
    date: '7',
    month: '5',
    year: '1990',
  });
}

const registrations = async () =>
  (await backend.log()).filter(e => e.path === 'auth/register/' && e.method === 'POST');

beforeEach(async () => {
  await freshApp();
  toast.mockClear();
});

it('an untouched form shows the required banner and sends nothing', async () => {
  await open('new@example.ca');
  await kit.submit();
  expect(screen.getByText('Please fill out the required fields below.')).toBeOnTheScreen();
  expect(kit.box('email').props.value).toBe('new@example.ca');
  expect(kit.box('email').props.editable).toBe(false);
  expect(await registrations()).toEqual([]);
});

// The rows set the two switches opposite to each other, so two runs cover both values of consent
// and both values of the checkout flag.
it.each([
  [false, { isFromCheckout: true }],
  [true, { isFromCheckout: false }],
])(
  'consent %s: registers, shows the notice, opens Login with %j and never registers twice',
  async (subscribe, loginParams) => {
    // `false || undefined` gives undefined: the second row opens the screen with no flag at all
    // and still expects `isFromCheckout: false` at Login.
    await open('new.customer@example.ca', loginParams.isFromCheckout || undefined);
    await fillValidForm();
    if (subscribe) await press(kit.box('consent'));
    await kit.submit();
    expect(
      await screen.findByText('Your account has been successfully registered.'),
    ).toBeOnTheScreen();
    // Once the loader is hidden the request is over, so the next press meets the guard that stays
    // set after a success, not a request still running.
    await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
    // a second press while the Login screen is on its way sends nothing
    await kit.submit();

    const [sent, ...more] = await registrations();
    expect(more).toEqual([]);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      first_name: 'Ana',
      email: 'new.customer@example.ca',
      phone: '+1(416) 555-0134',
      salutation: 'Mx',
      dob: '1990-5-7',
      deviceToken: '',
    });
    // Without consent the key must be missing from the body altogether; a value of false would
    // fail here.
    expect('Issubscribe' in body).toBe(subscribe);
    if (subscribe) expect(body.Issubscribe).toBe(true);
    const [sentBody] = wire.bodiesTo('auth/register/') as Array<{ password?: unknown }>;
    expect(sentBody.password).not.toBe('Hops&Malt9');
    // Being different from the typed text is not enough: the sent value must also decrypt back to
    // it.
    expect(await decryptData(String(sentBody.password))).toBe('Hops&Malt9');

    // the Login screen follows two seconds after the success
    const login = await screen.findByTestId('probe', {}, { timeout: 4000 });
    // The wait is raised to 4000 ms because the library's default of one second would run out
    // before the two-second delay ends.
    expect(login).toBeOnTheScreen();
    expect(await probe()).toEqual({ name: Routes.LOGIN_SCREEN, params: loginParams });
  },
);

it('a refused registration toasts the message in double quotes and keeps the form', async () => {
  await open('jane.doe@example.com');
  await fillValidForm();
  await kit.submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('"Email already exists"'));
  expect(store.getState().loginReducer.hideProgress).toBe(true);
  expect(screen.queryByText('Your account has been successfully registered.')).toBeNull();
  expect(kit.box('firstname').props.value).toBe('Ana');
  // the form may be sent again
  await kit.submit();
  // Two entries are expected because the refused attempt is in the log as well.
  await waitFor(async () => expect(await registrations()).toHaveLength(2));
});

it('marks a mismatched confirmation under its box and hides the banner', async () => {
  await open('new@example.ca');
  // The empty submit comes first to bring the banner up; otherwise its absence at the end would
  // prove nothing.
  await kit.submit();
  await fillValidForm();
  // Differs from the password in its last character alone, 8 for 9.
  await kit.type('confirmPassword', 'Hops&Malt8');
  await kit.submit();
  expect(
    screen.getByText('Your password and the confirmation password do not match. Please try again.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('create-account-banner')).toBeNull();
});
