/*
 * Renders the contact, privacy and terms screens through the test navigator and checks which links
 * they open and where their presses lead. Before each test the app is set up afresh and
 * Linking.openURL is replaced by a spy that rejects, so no link leaves the test and each press
 * also meets a failure. Link tests compare the address given to the spy; navigation tests read the
 * navigator's state, inside waitFor because it may change after the press has returned.
 */
import { Linking, Platform } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { freshApp, nav, press, renderScreen } from '../../../test';
import type { ScreenComponent, ScreenName } from '../../../test';
import type { RouteParams } from '../../../navigation/params';
import { SupportSettings } from '../../../net/supportSettings';
import { ContactUsScreen } from './ContactUsScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsConditionScreen } from './TermsConditionScreen';

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await freshApp();
  openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
});
afterEach(() => openURL.mockRestore());

const PAGES = [Routes.CONTACTUS, Routes.HOME_STACK, Routes.PRIVACYPOLICY];

/**
 * Name ties the component and its params to one route at compile time. The page under test is
 * filtered out of PAGES so that its name is not passed twice; the terms page is not in that list,
 * so all three names remain for it.
 */
async function openPage<Name extends ScreenName>(
  name: Name,
  component: ScreenComponent<Name>,
  params: RouteParams[Name],
) {
  await renderScreen(
    name,
    component,
    params,
    PAGES.filter(p => p !== name),
  );
}

/**
 * Registers its hooks in the describe block that calls it, so the override covers that block's
 * tests alone. The original value is read while the tests are being collected, before any hook has
 * changed it.
 */
function withPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  beforeEach(() => {
    // configurable must be true, or the afterEach could not define the property again to put the
    // old value back.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
  });
}

// as const keeps 'android' and 'ios' as literal types, which withPlatform demands.
describe.each([
  ['android', 'tel:'],
  ['ios', 'telprompt:'],
] as const)('contact page on %s', (os, scheme) => {
  withPlatform(os);

  it.each([
    ['contact-us-phone', '18005550199'],
    ['contact-us-office-phone', '+19055550140'],
    ['contact-us-office-fax', '+19055550141'],
  ])('%s dials %s, and a failure to open is ignored', async (id, digits) => {
    await openPage(Routes.CONTACTUS, ContactUsScreen, {});
    await press(screen.getByTestId(id));
    expect(openURL).toHaveBeenLastCalledWith(`${scheme}${digits}`);
    // The page is still there although openURL rejected, so the failure did not break the screen.
    expect(screen.getByTestId('contact-us')).toBeTruthy();
  });
});

describe('links and e-mail', () => {
  it.each([
    ['contact-us-email', `mailto:${SupportSettings.customerServiceEmail}`],
    ['contact-us-media-email', `mailto:${SupportSettings.mediaEmail}`],
    ['contact-us-media-faq', SupportSettings.mediaFaqUrl],
  ])('%s opens %s', async (id, url) => {
    await openPage(Routes.CONTACTUS, ContactUsScreen, {});
    await press(screen.getByTestId(id));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('the privacy page shows the fax as text and mails the privacy officer', async () => {
    await openPage(Routes.PRIVACYPOLICY, PrivacyPolicyScreen, {});
    expect(screen.getByTestId('privacy-policy-fax').props.onPress).toBeUndefined();
    await press(screen.getByTestId('privacy-policy-email'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SupportSettings.privacyOfficerEmail}`);
  });

  it('the terms page dials with "tel:" even on iOS', async () => {
    await openPage(Routes.TERMSCONDITION, TermsConditionScreen, {});
    // Proves that the test runs as iOS, where the contact page would use "telprompt:"; without
    // this check "tel:" might merely be the platform's own scheme.
    expect(Platform.OS).toBe('ios');
    await press(screen.getByTestId('terms-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:18005550199');
    // One view for each entry of TERMS_SECTIONS, so adding or removing a section means changing
    // this number.
    expect(screen.getAllByTestId(/^terms-section-/)).toHaveLength(16);
  });
});

describe('the logo and fromSplash', () => {
  // A function, so that each retry of waitFor reads the current state.
  const routes = () => nav.getRootState()?.routes.map(r => r.name);

  // A missing flag and false both end on the home stack alone; true leaves the privacy page where
  // it was.
  it.each([
    [{}, [Routes.HOME_STACK]],
    [{ fromSplash: false }, [Routes.HOME_STACK]],
    [{ fromSplash: true }, [Routes.PRIVACYPOLICY]],
  ])('with %j the logo leaves %j', async (params, expected) => {
    await openPage(Routes.PRIVACYPOLICY, PrivacyPolicyScreen, params);
    await press(screen.getByTestId('privacy-policy-logo'));
    await waitFor(() => expect(routes()).toEqual(expected));
  });

  it.each([[true], [undefined]])(
    'the terms page passes fromSplash %s on to the contact page',
    async fromSplash => {
      await openPage(Routes.TERMSCONDITION, TermsConditionScreen, { fromSplash });
      await press(screen.getByTestId('terms-contact'));
      await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.CONTACTUS));
      // toEqual treats an undefined property like a missing one, so the undefined case passes in
      // either form.
      expect(nav.getCurrentRoute()?.params).toEqual({ fromSplash });
    },
  );
});
