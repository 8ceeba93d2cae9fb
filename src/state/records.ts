/**
 * The back end's records that the slices hold, for the slices and the data modules alike. Types
 * only: the data modules that load these records re-export them and own their requests.
 */

export type ContainerType = 'Can' | 'Bottle' | 'Keg';

/** A feature flag of a store in lists: `feature_isActive` 1 means the store has it. */
export type StoreFeatureFlag = { feature_code: string; feature_isActive: number };

/** One store as the back end sends it in every list. */
export type Store = {
  id: number;
  locationName: string;
  title?: string;
  streetNo?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  latitude: number;
  longitude: number;
  /** Km from the position given in the request. */
  distance?: number;
  onlineStoreStatus?: boolean;
  holidayStatus?: unknown;
  holidayMsg?: string;
  /** Six hex digits without "#". */
  holidayTextColor?: string;
  phone?: string;
  extraFeature?: StoreFeatureFlag[];
};

/** The customer's address as a delivery form of the selected address carries it. */
export type DeliveryAddress = {
  address1: string;
  city: string;
  state_or_province: string;
  postal_code: string;
  label: string;
};

export type PickupAddress = Store & { isPickup: true };
export type DeliveryAddressSelection = Store & {
  isPickup: false;
  label: string;
  deliveryAddress: DeliveryAddress;
};

/** The chosen pickup store or delivery address. */
export type SelectedAddress = PickupAddress | DeliveryAddressSelection;

/** The pack's prices and marks, as a cart line carries them. */
export type CartLineInfo = {
  type?: 'Can' | 'Bottle' | 'Keg' | string;
  /** The pack text, shown as the line's name. */
  label?: string;
  is_packup?: boolean;
  is_sale?: boolean;
  /** The line's price after discounts. */
  total_price?: number | string;
  original_price?: number | string;
  /** Unit price. */
  mrp?: number | string;
  packup_discount?: number | string;
  beerCategory?: unknown;
};

export type CartLine = {
  id: number | string;
  product_id: number | string;
  variant_id: number | string;
  /** Empty text only in the cart screen's own copy, while a quantity field is being edited. */
  quantity: number | string;
  /** "~"-separated; the part before the first "~" is the product name. */
  name?: string;
  display?: string;
  producer?: string;
  images?: string[];
  cart_info?: CartLineInfo;
};

export type CartItemGroup = {
  display: string;
  cart_id: number | string;
  product_id: number | string;
  data: CartLine[];
};

export type CartData = {
  items: CartItemGroup[];
  totalCartItems?: number;
  SubTotal?: number;
  discount?: number;
  deliveryFee?: number;
  hst?: number;
  totalSaleDiscount?: number;
  totalPackupDiscount?: number;
  totalDiscount?: number;
  grandTotal?: number;
  totalPrice?: number;
};

export type CheckoutData = {
  items?: CartLine[];
  totalPrice?: number;
  SubTotal?: number;
  totalSaleDiscount?: number;
  totalPackupDiscount?: number;
  totalDiscount?: number;
  grandTotal?: number;
  curbside?: boolean;
  deliveryFee?: number;
  hst?: number;
  freeDeliveryStatus?: boolean;
  freeDeliveryMsg?: string;
};

/** One pack of a product. */
export type BeerVariant = {
  id: number;
  variant_info: { type: ContainerType; label: string };
  price: number;
  sale_price: number;
  is_sale: boolean;
  is_packup: boolean;
  purchasing_disabled: boolean;
  inventory_level: number;
};

/** A container group of the product detail. */
export type BeerVariantGroup = {
  display: 'Bottles' | 'Cans' | 'Kegs' | string;
  is_sale: boolean;
  data: BeerVariant[];
};

/** One product as lists and the detail send it. */
export type Beer = {
  id: number;
  sku: string;
  /** Parts separated by "~"; the first identifies the product among the favourites. */
  name: string;
  display: string;
  producer?: string;
  categoryName?: string;
  currency?: string;
  images?: string[];
  isFeatured?: boolean;
  is_sale?: boolean;
  favorite?: boolean;
  favoriteId?: number;
  /** Packs in lists; container groups in the detail. */
  variants?: BeerVariant[] | BeerVariantGroup[];
  description?: string;
  custom_fields?: { name: string; value: string }[];
  /** Last-order rows. */
  product_id?: number;
  [field: string]: unknown;
};

/** The notice of the store screens after a favourite changed; `type` 1 added, 2 removed. */
export type StoreMessage = { show?: boolean; title?: string; type?: number };

/** Where the store list is centred. */
export interface StoreLocation {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}
