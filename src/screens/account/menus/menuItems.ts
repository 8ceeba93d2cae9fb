/*
 * Holds the rows of the guest and signed-in menus as plain data, together with the rules that
 * depend on them. The menu components map over these arrays, and a tapped account row comes back
 * to `accountRowAction`, which answers with a description of what to do and leaves the doing to
 * the caller. Row ids link the two halves: the logout, notification and divider rules test them,
 * so renumbering a row changes behaviour.
 */
import type React from 'react';
import {
  AddressDrawing,
  ContactDrawing,
  FavouritesDrawing,
  GamesDrawing,
  LogOutDrawing,
  NotificationsDrawing,
  OrderHistoryDrawing,
  PrivacyDrawing,
  ProfileDrawing,
  RowArrowAltDrawing,
  RowArrowDrawing,
  StoreDrawing,
  TermsDrawing,
  WebsiteDrawing,
} from '../../../assets/account/menuDrawings';
import type { DrawingProps } from '../../../assets/stores/types';
import { Routes } from '../../../navigation/Routes';
import { SupportSettings } from '../../../net/supportSettings';

/**
 * A component type and not a rendered element, so the row can choose the size when it draws it.
 */
export type Drawing = React.ComponentType<DrawingProps>;

/** The routes the menu rows open: each opens with no parameters, or with the account page's `from`. */
export type MenuRoute =
  | typeof Routes.MYPROFILE_SCREEN
  | typeof Routes.MY_SAVEDADDRESS_SCREEN
  | typeof Routes.GAMES_LIST
  | typeof Routes.MY_FAVOURITES
  | typeof Routes.ORDER_HISTORY
  | typeof Routes.TERMSCONDITION
  | typeof Routes.PRIVACYPOLICY
  | typeof Routes.CONTACTUS
  | typeof Routes.PELLACOR
  | typeof Routes.PICKUPLOCATION;

/** One row of a menu. */
export type MenuItem = {
  /**
   * Unique within one list but not across lists: 5 is Notifications in the account rows and Store
   * Locator in the signed-in Support rows. It also serves as the React key and as the end of the
   * row's test id.
   */
  id: number;
  name: string;
  icon: Drawing;
  /** The route the row opens; a row without one does nothing by navigation. */
  link?: MenuRoute;
  /**
   * The trailing arrow; a row without one, as in the guest menus, ends with its label.
   */
  ctaIcon?: Drawing;
};

/** The Support rows of both guest menus. */
export const SupportMenuItems: readonly MenuItem[] = [
  { id: 2, name: 'Terms & Conditions', icon: TermsDrawing, link: Routes.TERMSCONDITION },
  { id: 3, name: 'Privacy Policy', icon: PrivacyDrawing, link: Routes.PRIVACYPOLICY },
  { id: 4, name: 'Contact Us', icon: ContactDrawing, link: Routes.CONTACTUS },
  { id: 5, name: SupportSettings.websiteDomain, icon: WebsiteDrawing, link: Routes.PELLACOR },
  { id: 6, name: 'Store Locator', icon: StoreDrawing, link: Routes.PICKUPLOCATION },
];

/** The side menu draws no divider under its last row, the Account tab draws one under every row. */
export function guestRowHasDivider(menu: 'tab' | 'drawer', item: MenuItem): boolean {
  // With ids 2 to 6, the drawer gives true for 2 to 5 and false for 6. The 6 is the last row's id,
  // so adding or removing a row means changing it.
  return menu === 'tab' || item.id < 6;
}

/**
 * Builds the list for both signed-in menus, which differ in the label of row 2 alone. Rows 5 and 7
 * have no link because their actions are chosen by id.
 */
function accountRows(savedAddressLabel: string): readonly MenuItem[] {
  return [
    {
      id: 1,
      name: 'My Profile',
      icon: ProfileDrawing,
      link: Routes.MYPROFILE_SCREEN,
      ctaIcon: RowArrowDrawing,
    },
    {
      id: 2,
      name: savedAddressLabel,
      icon: AddressDrawing,
      link: Routes.MY_SAVEDADDRESS_SCREEN,
      ctaIcon: RowArrowDrawing,
    },
    {
      id: 3,
      name: 'Games & Quizzes',
      icon: GamesDrawing,
      link: Routes.GAMES_LIST,
      ctaIcon: RowArrowDrawing,
    },
    {
      id: 4,
      name: 'My Favourite Beers & Stores',
      icon: FavouritesDrawing,
      link: Routes.MY_FAVOURITES,
      ctaIcon: RowArrowDrawing,
    },
    { id: 5, name: 'Notifications', icon: NotificationsDrawing, ctaIcon: RowArrowDrawing },
    {
      id: 6,
      name: 'Order History',
      icon: OrderHistoryDrawing,
      link: Routes.ORDER_HISTORY,
      ctaIcon: RowArrowDrawing,
    },
    { id: 7, name: 'Log Out', icon: LogOutDrawing, ctaIcon: RowArrowAltDrawing },
  ];
}

export const AccountMenuItems = accountRows('Saved Address');
export const DrawerAccountMenuItems = accountRows('Saved Addresses');

const loggedInSupportRows: readonly MenuItem[] = [
  { id: 1, name: 'Terms & Conditions', icon: TermsDrawing, link: Routes.TERMSCONDITION },
  { id: 2, name: 'Privacy Policy', icon: PrivacyDrawing, link: Routes.PRIVACYPOLICY },
  { id: 3, name: 'Contact Us', icon: ContactDrawing, link: Routes.CONTACTUS },
  { id: 4, name: SupportSettings.websiteDomain, icon: WebsiteDrawing, link: Routes.PELLACOR },
  { id: 5, name: 'Store Locator', icon: StoreDrawing, link: Routes.PICKUPLOCATION },
];

/**
 * Adds the same arrow to copies of the rows, leaving the source objects unchanged.
 */
export const LoggedInSupportMenuItems: readonly MenuItem[] = loggedInSupportRows.map(item => ({
  ...item,
  ctaIcon: RowArrowAltDrawing,
}));

/**
 * Tagged by `kind`, so a caller that has checked for 'navigate' can read `name` and `params`
 * without casts.
 */
export type AccountRowAction =
  | { kind: 'logout' }
  | { kind: 'notifications' }
  | { kind: 'navigate'; name: MenuRoute; params?: { from: 'account' } }
  | { kind: 'none' };

/** What a MY ACCOUNT row does; the account page tells the order history where to come back to. */
export function accountRowAction(item: MenuItem, menu: 'screen' | 'drawer'): AccountRowAction {
  // The ids are tested before the link. Rows 7 and 5 have no link, so with the link test first
  // both would end as 'none'.
  if (item.id === 7) return { kind: 'logout' };
  if (item.id === 5) return { kind: 'notifications' };
  if (!item.link) return { kind: 'none' };
  // On the account page every linked row gets `from`, not just the order history: row 1 gives
  // MyProfile with `{ from: 'account' }`, and in the drawer the same row gives the name alone.
  return menu === 'screen'
    ? { kind: 'navigate', name: item.link, params: { from: 'account' } }
    : { kind: 'navigate', name: item.link };
}
