/**
 * The analytics facade. Screens and request actions record their steps through it; in this build
 * it records nothing and never fails, so callers can wait for it and go on.
 */
export type Currency = 'CAD';
type Id = string | number;
type Amount = number | string;

export type AnalyticsItem = {
  item_id?: Id;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  price?: Amount;
  quantity?: number;
  discount?: Amount;
  currency?: Currency;
  /** The entry's position; some screens report it as text. */
  index?: number | string;
  item_list_id?: Id;
  item_list_name?: string;
  location_id?: Id;
};

type Items = { items: AnalyticsItem[] };
type ItemList = { item_list_id: Id; item_list_name: string } & Items;
type CartValue = { currency: Currency; value: Amount } & Items;

/** Each event with the top-level fields of its parameter record. */
export type AnalyticsEvents = {
  login: { method: 'Manual' | 'Google' | 'FB' | 'Apple' };
  sign_up: { method: string };
  view_item_list: ItemList;
  select_item: { currency: Currency } & ItemList;
  view_item: ItemList;
  add_to_wishlist: { currency: Currency } & Items;
  add_to_cart: CartValue;
  view_cart: CartValue;
  remove_from_cart: CartValue;
  begin_checkout: CartValue;
  add_shipping_info: { shipping_tier: string } & CartValue;
  add_payment_info: { payment_type: string } & CartValue;
  purchase: { transaction_id: Id; tax: Amount; shipping: Amount } & CartValue;
  cta: { cta_name: string } | { banner_url: string; banner_position: number };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

export async function LogEventFirebase<Name extends AnalyticsEventName>(
  _name: Name,
  _params: AnalyticsEvents[Name],
): Promise<void> {}

export async function LogScreenView(_name: string): Promise<void> {}
