/**
 * The fields of the back end's records that the screens use, each with the type it is drawn as.
 * The readers pass every answer through these after its outer shape has been checked, so that a
 * field of another type inside an otherwise good answer is read as missing and the screen draws
 * without it, instead of throwing while it draws.
 */
import type { Fields } from './answerShape';

export const STORE_FIELDS: Fields = {
  id: 'id',
  locationName: 'text',
  title: 'text',
  streetNo: 'id',
  street: 'text',
  postalCode: 'text',
  city: 'text',
  latitude: 'amount',
  longitude: 'amount',
  distance: 'amount',
  holidayMsg: 'text',
  holidayTextColor: 'text',
  phone: 'id',
  onlineStoreStatus: 'flag',
  extraFeature: { list: { code: 'text', feature: 'text' } },
};

export const STORE_DETAIL_FIELDS: Fields = {
  ...STORE_FIELDS,
  favorite: 'flag',
  holiday: {
    record: {
      title: 'text',
      color: 'text',
      items: { list: { holidayName: 'text', date: 'text' } },
    },
  },
  storeHours: { list: { weekDay: 'text' } },
};

export const STORE_PAGE_FIELDS: Fields = {
  items: { list: STORE_FIELDS },
  holiday: { record: { title: 'text', messages: 'text', color: 'text' } },
};

const VARIANT_FIELDS: Fields = {
  id: 'id',
  variant_info: { record: { type: 'text', label: 'text' } },
  price: 'amount',
  sale_price: 'amount',
  inventory_level: 'amount',
  is_sale: 'flag',
  is_packup: 'flag',
  purchasing_disabled: 'flag',
};

/** A product of a list (its packs) or of the detail (its container groups of packs). */
export const BEER_FIELDS: Fields = {
  sku: 'id',
  name: 'text',
  display: 'text',
  producer: 'text',
  categoryName: 'text',
  currency: 'text',
  images: { list: 'text' },
  description: 'text',
  custom_fields: { list: { name: 'text', value: 'id' } },
  favoriteId: 'id',
  favorite: 'flag',
  is_sale: 'flag',
  is_new: 'flag',
  isFeatured: 'flag',
  seasonal: 'flag',
  variants: { list: { ...VARIANT_FIELDS, display: 'text', data: { list: VARIANT_FIELDS } } },
};

export const BEER_PAGE_FIELDS: Fields = { data: { list: BEER_FIELDS } };

export const OTHER_STORES_FIELDS: Fields = {
  items: { list: { ...STORE_FIELDS, product_sku: 'id', availability: 'flag' } },
  currentStore: { record: { availability: 'flag', locationName: 'text' } },
};

export const FILTER_GROUP_FIELDS: Fields = {
  display: 'text',
  category: 'id',
  popular: 'flag',
  toggle: 'flag',
  data: { list: { id: 'id', display: 'text', name: 'text', checked: 'flag' } },
};

export const HOME_NEW_ARRIVALS_FIELDS: Fields = {
  store: { record: STORE_FIELDS },
  what_new: { list: BEER_FIELDS },
};

export const HOME_CATEGORY_FIELDS: Fields = { display: 'text' };
export const BANNER_FIELDS: Fields = { url: 'text', rId: 'id' };
export const STORE_FEATURE_FIELDS: Fields = { feature: 'text', code: 'text' };
export const PROVINCE_FIELDS: Fields = { province: 'text', code: 'text' };

const CART_LINE_FIELDS: Fields = {
  id: 'id',
  product_id: 'id',
  variant_id: 'id',
  quantity: 'amount',
  name: 'text',
  display: 'text',
  producer: 'text',
  images: { list: 'text' },
  cart_info: {
    record: {
      type: 'text',
      label: 'text',
      total_price: 'amount',
      original_price: 'amount',
      mrp: 'amount',
      packup_discount: 'amount',
      is_packup: 'flag',
      is_sale: 'flag',
    },
  },
};

const CART_TOTALS: Fields = {
  totalCartItems: 'amount',
  SubTotal: 'amount',
  discount: 'amount',
  deliveryFee: 'amount',
  hst: 'amount',
  totalSaleDiscount: 'amount',
  totalPackupDiscount: 'amount',
  totalDiscount: 'amount',
  grandTotal: 'amount',
  totalPrice: 'amount',
};

export const CART_FIELDS: Fields = {
  ...CART_TOTALS,
  items: {
    list: { display: 'text', cart_id: 'id', product_id: 'id', data: { list: CART_LINE_FIELDS } },
  },
};

export const CHECKOUT_FIELDS: Fields = {
  ...CART_TOTALS,
  items: { list: CART_LINE_FIELDS },
  freeDeliveryMsg: 'text',
  curbside: 'flag',
  freeDeliveryStatus: 'flag',
};

const ORDER_ADDRESS_FIELDS: Fields = {
  street_1: 'text',
  city: 'text',
  state: 'text',
  country: 'text',
  zip: 'text',
};

export const ORDER_DETAIL_FIELDS: Fields = {
  date: 'text',
  time: 'text',
  status: 'text',
  status_id: 'number',
  progress: 'number',
  hidden_cancel_btn: 'flag',
  items_total: 'amount',
  sub_total: 'amount',
  delivery_fee: 'amount',
  delivery_hst: 'amount',
  sale_discount: 'amount',
  packup_discount: 'amount',
  total_discount: 'amount',
  total: 'amount',
  refunded_amount: 'amount',
  billingAddress: { record: ORDER_ADDRESS_FIELDS },
  OrderOtherInfo: {
    record: {
      type: 'text',
      payment_method: 'text',
      ContactInfo: {
        record: { first_name: 'text', last_name: 'text', email: 'text', phone: 'id' },
      },
      storeInfo: {
        record: { store_name: 'text', store_address: 'text', store_distance: 'amount' },
      },
      ScheduleInfo: { record: { pick_delivery_date: 'text', pick_delivery_time: 'text' } },
    },
  },
  products: {
    list: {
      product_id: 'id',
      variant_id: 'id',
      images: { list: 'text' },
      display: 'text',
      producer: 'text',
      label: 'text',
      quantity: 'amount',
      quantity_refunded: 'amount',
      total_inc_tax: 'amount',
      is_refunded: 'flag',
      is_visible: 'flag',
    },
  },
};

export const ORDER_STATUS_FIELDS: Fields = {
  orderId: 'id',
  orderDetails: { record: ORDER_DETAIL_FIELDS },
};

export const ORDER_SUMMARY_FIELDS: Fields = {
  id: 'id',
  status: 'text',
  date: 'text',
  time: 'text',
  total: 'amount',
};

export const ORDER_STATUS_OPTION_FIELDS: Fields = { id: 'number', name: 'text' };

export const REORDER_FIELDS: Fields = {
  order_type: 'text',
  store: { record: STORE_FIELDS },
  deliveryAddress: {
    record: {
      label: 'text',
      address1: 'text',
      city: 'text',
      state_or_province: 'text',
      postal_code: 'text',
    },
  },
  product_ids: { list: 'id' },
};

export const USER_FIELDS: Fields = {
  email: 'text',
  first_name: 'text',
  last_name: 'text',
  phone: 'id',
  salutation: 'text',
  dob: 'text',
};

export const CUSTOMER_ADDRESS_FIELDS: Fields = {
  first_name: 'text',
  last_name: 'text',
  phone: 'id',
  address1: 'text',
  address2: 'text',
  city: 'text',
  postal_code: 'text',
  state_or_province: 'text',
  country: 'text',
  company: 'id',
};

export const ADDRESS_SUGGESTION_FIELDS: Fields = {
  Id: 'id',
  Text: 'text',
  Description: 'text',
  Next: 'text',
  title: 'text',
};

export const ADDRESS_BY_ID_FIELDS: Fields = {
  address1: 'text',
  city: 'text',
  state_or_province: 'text',
  province_code: 'text',
  postal_code: 'text',
  country: 'text',
  country_code: 'text',
  label: 'text',
};

export const PLACE_SUGGESTION_FIELDS: Fields = { address: 'text', place_id: 'id' };

export const LEADERBOARD_FIELDS: Fields = {
  firstFiveRecords: {
    list: {
      rank: 'number',
      currentUser: 'flag',
      firstName: 'text',
      lastName: 'text',
      score: 'amount',
    },
  },
  gameBeerType: {
    list: { name: 'text', gameBeerMatch: 'amount', slug: 'text', beerTypeId: 'id' },
  },
};

export const MEMORY_CARD_FIELDS: Fields = { id: 'id', beerTypeId: 'id', imageUrl: 'text' };

export const QUICK_SEARCH_FIELDS: Fields = { display: 'text', sku: 'id' };

export const SHORTAGE_PRODUCT_FIELDS: Fields = {
  product_id: 'id',
  variant_id: 'id',
  images: { list: 'text' },
  display: 'text',
  label: 'text',
  removed: 'amount',
  remaining: 'amount',
};

export const FAVOURITE_STORE_PAGE_FIELDS: Fields = {
  items: { list: { store: { record: STORE_FIELDS } } },
};
