/**
 * The analytics facade. Screens and request actions record their steps through it; in this build
 * it records nothing and never fails, so callers can wait for it and go on.
 */
export type Currency = 'CAD';

/**
 * One product (or store) in an event. Text fields are text; a zero amount travels as the empty
 * text in some order events.
 */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  currency?: string;
  /** 1-based position in the list the product was picked from. */
  index?: string;
  location_id?: string;
  item_list_id?: string;
  item_list_name?: string;
  price?: number | '';
  quantity?: number | '';
  discount?: number | '';
};

type Items = { items: AnalyticsItem[] };
type ItemList = { item_list_id: number | string; item_list_name: string } & Items;
type CartValue = { currency: Currency; value: number } & Items;
type CheckoutValue = { currency: Currency; value: string } & Items;

/** Each event with the top-level fields of its parameter record. */
export type AnalyticsEvents = {
  login: { method: 'Manual' | 'Google' | 'FB' | 'Apple' };
  sign_up: { method: string };
  view_item_list: ItemList;
  select_item: { currency: Currency; item_list_id: string; item_list_name: string } & Items;
  view_item: ItemList;
  add_to_wishlist: { currency: Currency } & Items;
  add_to_cart: CartValue;
  view_cart: CartValue;
  remove_from_cart: CartValue;
  begin_checkout: CartValue;
  add_shipping_info: { shipping_tier: string } & CheckoutValue;
  add_payment_info: { payment_type: string } & CheckoutValue;
  purchase: { transaction_id: string; tax: number; shipping: number } & CartValue;
  cta: { cta_name: string } | { banner_url: string; banner_position: number };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

export async function LogEventFirebase<Name extends AnalyticsEventName>(
  _name: Name,
  _params: AnalyticsEvents[Name],
): Promise<void> {}

export async function LogScreenView(_name: string): Promise<void> {}
