/*
 * Holds the back end's addresses: two bases taken from the configuration, and a table of paths
 * relative to a base. joinUrl turns a base and a path into a full address, so the table's entries
 * may start with a slash or not.
 */
import { Config } from './config';

/**
 * Read once when the module loads; a later change to Config does not reach this constant or the
 * copy in the table.
 */
export const BaseUrl: string = Config.BASE_URL;
export const BaseUrlWebsite: string = Config.BASE_URL_WEBSITE;

/** Joins a base address and a path with exactly one "/" between them, whatever slashes either carries. */
export function joinUrl(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  // Only leading slashes go: //x becomes x, while store/ keeps its last one. An empty path gives
  // the base followed by a single slash.
  const tail = path.replace(/^\/+/, '');
  return `${head}/${tail}`;
}

/**
 * ordersLatest and lastOrder are two halves, concatenated before joining. The filter path already
 * carries a query, so a further parameter has to follow with & instead of ?.
 */
export const Endpoints = {
  BaseUrl,
  BaseUrlWebsite,
  refreshToken: 'auth/refresh-token',
  loginurl: 'auth/login',
  googleLoginurl: 'auth/googleLogin',
  fbLoginUrl: 'auth/FacebookLogin',
  appleLoginUrl: 'auth/appleLogin',
  guestLoginurl: 'auth/guestUser',
  signupUrl: 'auth/register/',
  signupSocialUrl: 'auth/completeProfile',
  signOut: 'auth/logout',
  forgotPasswordUrl: 'auth/forget-password',
  checkEmail: 'auth/check-email',
  profile: 'customer',
  changeUserPassword: 'customer/changePassword',
  deleteAccountUrl: 'auth/account-deactivate',
  address: 'customer/address/read',
  createAddress: 'customer/address/create',
  updateAddress: 'customer/address/update',
  deleteAddress: 'customer/address/delete',
  searchAddress: 'customer/address/autocomplete',
  addressById: 'customer/address/getaddressbyid',
  checkAddress: 'customer/qdv/check-delivery',
  findLatLngByIp: 'miscellaneous/findLatLngByIp',
  getAutocomplete: 'miscellaneous/maps/places',
  getLatLongFromSuggestion: 'miscellaneous/maps/places/details',
  getLatLongAfterSubmitting: 'miscellaneous/maps/geocode',
  beer: 'beer',
  filter: 'beer-category/data-light?group=true',
  miscellaneous: 'miscellaneous',
  beerOtherStores: 'miscellaneous/otherAvailableStore',
  beerCategory: 'beer-category',
  store: 'store/',
  storeFeatures: 'store/all/extra/features',
  home: 'miscellaneous/home',
  homeNewArrival: 'miscellaneous/home/NewArrivalsData',
  homeOnSale: 'miscellaneous/home/onSaleData',
  homeBanners: 'miscellaneous/home/bannerImages',
  homeCategory: 'miscellaneous/home/categoryData',
  ordersLatest: 'orders',
  lastOrder: '/getlatestOrder',
  quickSerach: 'beer/quick/search',
  memoryGameUrl: 'game/memorygame/getcards',
  submitScoreUrl: 'game/saveData',
  leaderBoardUrl: 'game/leaderboard',
  checkGameStatus: 'game/checkGameStatus',
  cart: 'cart',
  checkouts: 'checkouts',
  checkFreeDeliveryUri: '/checkouts/checkFreeDelivery/',
  provinces: 'miscellaneous/provinces',
  blacklist: 'checkouts/blacklist/customer',
  orderQueue: 'orders/order/order-queue',
  verifyTime: 'checkouts/verify/slot',
  payment: 'payment/initiate',
  orders: 'orders',
  orderStatus: 'orders/order_statuses/all/status',
} as const;

/**
 * The bases are left out because they are whole addresses, not paths to put behind one. A path
 * added to the table joins this union by itself.
 */
export type EndpointName = Exclude<keyof typeof Endpoints, 'BaseUrl' | 'BaseUrlWebsite'>;
