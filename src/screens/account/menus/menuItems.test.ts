/*
 * Pins the menu tables and the two rules that read them, without rendering anything. Rows are
 * compared as id, label and route in order, arrows are compared by component identity, and the
 * divider and action rules are run on the real items.
 */
import { Routes } from '../../../navigation/Routes';
import {
  AccountMenuItems,
  DrawerAccountMenuItems,
  LoggedInSupportMenuItems,
  SupportMenuItems,
  accountRowAction,
  guestRowHasDivider,
} from './menuItems';

/**
 * Drops the icons, so a mismatch prints short tuples; a row without a link gives undefined in
 * third place.
 */
const rows = (items: readonly { id: number; name: string; link?: string }[]) =>
  items.map(({ id, name, link }) => [id, name, link]);

describe('guest menus', () => {
  it('offer the five Support rows in order, each to its route', () => {
    expect(rows(SupportMenuItems)).toEqual([
      [2, 'Terms & Conditions', Routes.TERMSCONDITION],
      [3, 'Privacy Policy', Routes.PRIVACYPOLICY],
      [4, 'Contact Us', Routes.CONTACTUS],
      [5, 'pellacor.ca', Routes.PELLACOR],
      [6, 'Store Locator', Routes.PICKUPLOCATION],
    ]);
    expect(SupportMenuItems.every(item => item.ctaIcon === undefined)).toBe(true);
  });

  // Expected values follow ids 2 to 6, so the drawer's single false belongs to id 6.
  it.each([
    ['tab', [true, true, true, true, true]],
    ['drawer', [true, true, true, true, false]],
  ] as const)('the %s draws dividers %j', (menu, expected) => {
    expect(SupportMenuItems.map(item => guestRowHasDivider(menu, item))).toEqual(expected);
  });
});

describe('signed-in menus', () => {
  it.each([
    ['account page', AccountMenuItems, 'Saved Address'],
    ['side menu', DrawerAccountMenuItems, 'Saved Addresses'],
  ])('the %s lists MY ACCOUNT with literal route names', (_menu, items, savedLabel) => {
    expect(rows(items)).toEqual([
      [1, 'My Profile', Routes.MYPROFILE_SCREEN],
      [2, savedLabel, Routes.MY_SAVEDADDRESS_SCREEN],
      [3, 'Games & Quizzes', Routes.GAMES_LIST],
      [4, 'My Favourite Beers & Stores', Routes.MY_FAVOURITES],
      [5, 'Notifications', undefined],
      [6, 'Order History', Routes.ORDER_HISTORY],
      [7, 'Log Out', undefined],
    ]);
    expect(items.every(item => item.ctaIcon)).toBe(true);
    // Log Out ends in the second arrow, like the Support rows
    expect(new Set(items.slice(0, 6).map(item => item.ctaIcon)).size).toBe(1);
    // Index 6 is the row with id 7. Identity is what counts here: its arrow must be the very
    // component the Support rows use, and not that of the rows above it.
    expect(items[6].ctaIcon).toBe(LoggedInSupportMenuItems[0].ctaIcon);
    expect(items[6].ctaIcon).not.toBe(items[0].ctaIcon);
  });

  it('repeats the Support rows with ids 1 to 5 and the same route names', () => {
    // Guest ids start at 2 and signed-in ones at 1, so subtracting 1 maps 2 to 6 onto 1 to 5.
    expect(rows(LoggedInSupportMenuItems)).toEqual(
      SupportMenuItems.map(({ id, name, link }) => [id - 1, name, link]),
    );
  });

  it.each([
    [1, 'screen', { kind: 'navigate', name: 'MyProfile', params: { from: 'account' } }],
    [1, 'drawer', { kind: 'navigate', name: 'MyProfile' }],
    [3, 'screen', { kind: 'navigate', name: 'GamesList', params: { from: 'account' } }],
    [6, 'drawer', { kind: 'navigate', name: 'OrderHistory' }],
    [5, 'screen', { kind: 'notifications' }],
    [7, 'drawer', { kind: 'logout' }],
  ] as const)('row %i of the %s menu acts as %j', (id, menu, action) => {
    // The account page's rows serve the drawer cases as well, since the action depends on id, link
    // and menu and not on the label. `toEqual` ignores undefined properties, so these cases do not
    // tell a missing `params` from an undefined one.
    const item = AccountMenuItems.find(row => row.id === id)!;
    expect(accountRowAction(item, menu)).toEqual(action);
  });
});
