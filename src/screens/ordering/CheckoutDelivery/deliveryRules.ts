/** The delivery checkout's rules: the Place Order checks, the order's body, dates and dialogs. */
import type { BillingAddressRequest, CheckoutData, Province } from '../../../data/checkout';
import type { InventoryResultCode } from '../../../data/inventory';
import type { SelectedAddress } from '../../../data/selectedAddress';
import {
  allZeroes,
  emailValidation,
  isBlank,
  phNumValidation,
  textValidation,
} from '../../../utils/validation';
import { birthDateValid, failedCheck, filledText, isOfAge } from '../checkoutForm/formRules';
import type { CheckOutcome, FormErrors, OrderFormBase } from '../checkoutForm/formRules';
import { shownDay } from '../CheckoutPickup/pickupRules';

export type PaymentChoice = 'cash' | 'card';

/**
 * A null `payment` is turned away by the Place Order checks, while `buzzer` and `instructions` are
 * never checked and go into the order's body as typed.
 */
export type DeliveryForm = OrderFormBase & {
  payment: PaymentChoice | null;
  buzzer: string;
  instructions: string;
  consent: boolean;
};

export const DELIVERY_INVALID_DATE = 'Please fill out the valid date.';

export const DELIVERY_DATE_TEXT =
  'Delivery times can be scheduled until the store closing hours on Sunday. Due to the seasonality and market availability of some items, it may be necessary for some substitutions to be made.';
export const DELIVERY_NO_SLOT =
  'Our delivery slot open every week on Monday morning. Please try again tomorrow to place your order during an available slot.';

/** The Place Order checks in their order; the first failure decides the marks and the scroll. */
export function placeOrderChecks(
  form: DeliveryForm,
  errors: FormErrors,
  isGuest: boolean,
  now = new Date(),
): CheckOutcome {
  // Payment, photo ID, consent and the guest's e-mail are left out of this list because each has
  // its own failure further down, with its own mark or banner.
  const required = [
    form.firstname,
    form.lastname,
    form.salutation,
    form.phone,
    form.timeSlot,
    form.date,
    form.month,
    form.year,
  ];
  if (!required.every(filledText))
    return failedCheck({ ...errors, formBanner: 'required', required: true }, 470);
  if (!textValidation(form.firstname)) return failedCheck({ ...errors, firstName: true }, 500);
  // The first name has passed by now, so its mark from an earlier press is taken off as the last
  // name's goes on.
  if (!textValidation(form.lastname))
    return failedCheck({ ...errors, firstName: false, lastName: true }, 500);
  if (form.payment === null)
    return failedCheck(
      { ...errors, required: false, birthBanner: null, formBanner: 'payment' },
      470,
    );
  // Both phone failures share these marks. They also take down the form banner, so an earlier
  // 'required' or 'payment' message does not stay beside the phone error.
  const phoneWrong = { ...errors, phone: true, required: false, formBanner: null };
  // `slice(2)` drops the two leading characters before the number is checked: '+1(416) 555-0134'
  // is tested as '(416) 555-0134'. The length is taken from the whole text, prefix included.
  if (!(phNumValidation(form.phone.slice(2)) && form.phone.length >= 10))
    return failedCheck(phoneWrong, 600);
  if (allZeroes(form.phone)) return failedCheck(phoneWrong, 600);
  // This has to come before the age check, which needs a real date to work from. The two failures
  // clear each other's mark, so `invalidDate` and `underAge` are not both left on.
  if (!birthDateValid(form.date, form.month, form.year, now))
    return failedCheck({
      ...errors,
      formBanner: null,
      required: false,
      underAge: false,
      birthBanner: 'invalidDate',
      invalidDate: true,
    });
  if (!isOfAge(form.date, form.month, form.year))
    return failedCheck({
      ...errors,
      formBanner: null,
      required: false,
      invalidDate: false,
      birthBanner: 'underAge',
      underAge: true,
    });
  // Photo ID and consent fail together: if either one is missing, the same banner and the same
  // `photoId` mark appear.
  if (!form.photoId || !form.consent)
    return failedCheck(
      {
        ...errors,
        required: false,
        birthBanner: null,
        underAge: false,
        invalidDate: false,
        formBanner: 'photoId',
        photoId: true,
      },
      470,
    );
  // Only guests type an e-mail here; a signed-in customer's comes from the account. Blank is
  // tested before the format so that an empty field is marked `emailEmpty` and not `emailInvalid`.
  if (isGuest && isBlank(form.mailAddress))
    return failedCheck({ ...errors, emailEmpty: true }, 360);
  if (isGuest && !emailValidation(form.mailAddress))
    return failedCheck({ ...errors, emailInvalid: true }, 360);
  // A pass resets the two banners and the birth-date marks; the remaining marks are carried over
  // from `errors` unchanged.
  return {
    passed: true,
    errors: { ...errors, formBanner: null, birthBanner: null, invalidDate: false, underAge: false },
  };
}

/** The province's code as the provinces list gives it, by its name (or its code); '' if unknown. */
export function provinceCodeOf(provinces: readonly Province[], province: string): string {
  const wanted = province.trim().toLowerCase();
  // A blank name ends here, so it cannot match a list entry whose own name or code is empty.
  if (wanted === '') return '';
  // The comparison ignores case, so 'ontario' finds an entry named 'Ontario' and 'on' finds one
  // whose code is 'ON'. The type tests skip null entries and entries without a text name instead
  // of throwing.
  const found = provinces.find(
    p =>
      typeof p?.province === 'string' &&
      (p.province.toLowerCase() === wanted ||
        (typeof p.code === 'string' && p.code.toLowerCase() === wanted)),
  );
  return typeof found?.code === 'string' ? found.code : '';
}

/**
 * Rounds to whole cents: 5.6537 becomes 565.37, then 565, then 5.65.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

export type DeliveryRequestContext = {
  deliveryDate: string;
  isGuest: boolean;
  userEmail: string | undefined;
  customerId: number | string;
  address: SelectedAddress;
  checkout: CheckoutData | undefined;
  provinces: readonly Province[];
  lat: number;
  lng: number;
};

/** The billing-address body of a delivery order; the field order is the wire's. */
export function deliveryBillingRequest(
  form: DeliveryForm,
  ctx: DeliveryRequestContext,
): BillingAddressRequest {
  // `isPickup === false` is what gives access to the delivery fields. For a pickup record `place`
  // stays undefined and the address fields below go out as empty text.
  const place = ctx.address.isPickup === false ? ctx.address.deliveryAddress : undefined;
  const label = ctx.address.isPickup === false ? ctx.address.label : '';
  const hst = ctx.checkout?.hst;
  const fee = ctx.checkout?.deliveryFee;
  const province = (place?.state_or_province ?? '').trim();
  // `dob` joins the parts as typed, without padding, so 7, 5 and 1990 give '1990-5-7'. `hst` and
  // `delivery_fee` are left out entirely when the checkout has no number for them, but a 0 is
  // still sent.
  return {
    salutation: form.salutation,
    first_name: form.firstname.trim(),
    last_name: form.lastname.trim(),
    email: ctx.isGuest ? form.mailAddress : (ctx.userEmail ?? '').trim(),
    phone: form.phone,
    date: shownDay(ctx.deliveryDate),
    time: form.timeSlot,
    dob: `${form.year}-${form.month}-${form.date}`,
    payment_method: form.payment === 'card' ? 'Card' : 'cash',
    message: form.instructions,
    buzzer: form.buzzer,
    ...(typeof hst === 'number' ? { hst: round2(hst) } : {}),
    ...(typeof fee === 'number' ? { delivery_fee: round2(fee) } : {}),
    city: (place?.city ?? '').trim(),
    state_or_province_code: provinceCodeOf(ctx.provinces, province),
    postal_code: place?.postal_code ?? '',
    state_or_province: province,
    address1: (place?.address1 ?? '').trim(),
    address2: '',
    deliveryAddress: (label ?? '').trim(),
    store_contact: ctx.address.phone ?? '',
    lat: ctx.lat,
    lng: ctx.lng,
    customer_id: ctx.customerId,
    Issubscribe: form.newsletter,
  };
}

/** The serving store of a delivery address, as the selected pickup store. */
export function servingStoreOf(delivery: SelectedAddress): SelectedAddress {
  // Takes the two delivery-only fields off, so the store record does not carry the customer's
  // address into pickup. The input object itself is not changed.
  const {
    deliveryAddress: _place,
    label: _label,
    ...store
  } = delivery as SelectedAddress & {
    deliveryAddress?: unknown;
    label?: unknown;
  };
  return { ...store, isPickup: true, onlineStoreStatus: true } as SelectedAddress;
}

export type DeliveryDialog = 'unavailable' | 'partial' | 'storeUnavailable' | 'keg';

/** The dialog a result code of the server checks opens (code 0 sends the order instead). */
export function dialogForCode(code: InventoryResultCode): DeliveryDialog | null {
  switch (code) {
    case 1:
      return 'unavailable';
    case 2:
      return 'partial';
    case 3:
      return 'storeUnavailable';
    case 4:
      return 'keg';
    // Code 0 and any code not listed give null, which callers take as "open nothing".
    default:
      return null;
  }
}

/**
 * The date a return to the checkout shows: the one chosen stays unless it now lies before the
 * earliest date. Both are YYYY-MM-DD, so they compare as text.
 */
export function dateOnReturn(shown: string, earliest: string): string {
  // Text order equals date order only because months and days are zero-padded: '2024-05-06' sorts
  // before '2024-05-08', so the later, earliest allowed day is returned. Equal dates keep the
  // chosen one.
  return shown < earliest ? earliest : shown;
}
