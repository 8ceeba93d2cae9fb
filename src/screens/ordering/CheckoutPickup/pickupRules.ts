/** The pickup checkout's rules: dates, the subtotal range, the PAY NOW checks and the request. */
import type { BillingAddressRequest, CurbsideSlot } from '../../../data/checkout';
import { formatDate } from '../../../utils/format';
import {
  allZeroes,
  emailValidation,
  isBlank,
  phNumValidation,
  postalValidation,
  textValidation,
} from '../../../utils/validation';
import { birthDateValid, failedCheck, filledText, isOfAge } from '../checkoutForm/formRules';
import type { CheckOutcome, FormErrors, OrderFormBase } from '../checkoutForm/formRules';

export type PickupMode = 'pickup' | 'crubside';

export type PickupForm = OrderFormBase & {
  mode: PickupMode;
  carmodels: string;
  carcolor: string;
  saveBilling: boolean;
};

/** Today's date in Eastern time as YYYY-MM-DD, whatever the device's zone. */
export function easternToday(now = new Date()): string {
  return formatDate(now, true);
}

/**
 * The Sunday closing the Monday-to-Sunday week that holds `day` (YYYY-MM-DD); a Sunday is its own
 * week's end. Worked on the calendar date alone, so the device's zone cannot shift it.
 */
export function latestPickupDate(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const toSunday = (7 - date.getUTCDay()) % 7;
  date.setUTCDate(date.getUTCDate() + toSunday);
  return date.toISOString().slice(0, 10);
}

/** A day (YYYY-MM-DD) as the "Date*" field and the request show it: DD/MM/YYYY. */
export const shownDay = (day: string): string => formatDate(day, false, true);

export const PRICE_NOTICE = 'Your cart subtotal must be between the range of $20 and $500.';
export const PRICE_NOTICE_MS = 5000;

/** Only a numeric total can be out of range; $20 and $500 themselves are in. */
export function subtotalOutOfRange(totalPrice: unknown): boolean {
  return typeof totalPrice === 'number' && (totalPrice < 20 || totalPrice > 500);
}

/**
 * The PAY NOW checks in their order; the first failure decides the errors shown and where the page
 * scrolls. Curbside asks for the car model, takes any postal code of 3 to 7 characters and any
 * phone of the right form.
 */
export function payNowChecks(form: PickupForm, errors: FormErrors, isGuest: boolean): CheckOutcome {
  const curbside = form.mode === 'crubside';
  const required = [
    form.firstname,
    form.lastname,
    form.salutation,
    form.address,
    form.city,
    form.province,
    form.postalCode,
    form.phone,
    form.timeSlot,
    form.date,
    form.month,
    form.year,
    ...(curbside ? [form.carmodels] : []),
  ];
  if (!required.every(filledText))
    return failedCheck({ ...errors, formBanner: 'required', required: true }, 450);
  if (!textValidation(form.firstname)) return failedCheck({ ...errors, firstName: true }, 500);
  if (!textValidation(form.lastname))
    return failedCheck({ ...errors, firstName: false, lastName: true }, 500);
  const postalFine = curbside
    ? form.postalCode.length >= 3 && form.postalCode.length <= 7
    : postalValidation(form.postalCode);
  if (!postalFine) return failedCheck({ ...errors, postalCode: true }, 600);
  if (!(phNumValidation(form.phone.slice(2)) && form.phone.length >= 10))
    return failedCheck({ ...errors, phone: true }, 600);
  if (!curbside && allZeroes(form.phone)) return failedCheck({ ...errors, phone: true }, 600);
  const curbEmail = curbside ? { emailEmpty: false } : {};
  if (!birthDateValid(form.date, form.month, form.year))
    return failedCheck({
      ...errors,
      ...curbEmail,
      required: false,
      formBanner: null,
      birthBanner: 'invalidDate',
      invalidDate: true,
      underAge: false,
    });
  if (!isOfAge(form.date, form.month, form.year))
    return failedCheck({
      ...errors,
      ...curbEmail,
      formBanner: null,
      invalidDate: false,
      required: false,
      birthBanner: 'underAge',
      underAge: true,
    });
  if (!form.photoId)
    return failedCheck(
      {
        ...errors,
        required: false,
        birthBanner: null,
        invalidDate: false,
        underAge: false,
        formBanner: 'photoId',
        photoId: true,
      },
      450,
    );
  if (isGuest && isBlank(form.mailAddress))
    return failedCheck(
      { ...errors, ...(curbside ? { birthBanner: null } : {}), emailEmpty: true },
      360,
    );
  if (isGuest && !emailValidation(form.mailAddress))
    return failedCheck(
      {
        ...errors,
        ...(curbside ? { birthBanner: null, required: false } : {}),
        emailInvalid: true,
      },
      360,
    );
  if (curbside) return { passed: true, errors: { ...errors, formBanner: null, birthBanner: null } };
  return {
    passed: true,
    errors: {
      ...errors,
      formBanner: null,
      birthBanner: null,
      invalidDate: false,
      required: false,
      underAge: false,
      photoId: false,
      postalCode: false,
    },
  };
}

export type RequestContext = {
  pickupDate: string;
  isGuest: boolean;
  userEmail: string | undefined;
  customerId: number | string;
  storeContact: string;
  lat: number;
  lng: number;
};

/** The billing-address body of a pickup or curbside order; the field order is the wire's. */
export function pickupBillingRequest(form: PickupForm, ctx: RequestContext): BillingAddressRequest {
  const body: BillingAddressRequest = {
    salutation: form.salutation,
    first_name: form.firstname.trim(),
    last_name: form.lastname.trim(),
    email: ctx.isGuest ? form.mailAddress : (ctx.userEmail ?? '').trim(),
    address1: form.address.trim(),
    city: form.city.trim(),
    state_or_province: form.province.trim(),
    postal_code: form.postalCode.toUpperCase(),
    phone: form.phone,
    date: shownDay(ctx.pickupDate),
    time: form.timeSlot,
    dob: `${form.year}-${form.month}-${form.date}`,
    payment_method: 'Card',
    store_contact: ctx.storeContact,
    lat: ctx.lat,
    lng: ctx.lng,
    is_save_billingAddress: form.saveBilling,
    customer_id: ctx.customerId,
    Issubscribe: form.newsletter,
  };
  if (form.mode !== 'crubside') return body;
  const { store_contact, lat, lng, is_save_billingAddress, customer_id, Issubscribe, ...head } =
    body;
  return {
    ...head,
    car_model: form.carmodels.trim(),
    car_color: form.carcolor,
    store_contact,
    lat,
    lng,
    is_save_billingAddress,
    customer_id,
    Issubscribe,
  };
}

/** The curbside slot handed to the payment screen; none for in-store pickup. */
export function curbsideSlotOf(form: PickupForm, pickupDate: string): CurbsideSlot | null {
  return form.mode === 'crubside' ? { date: pickupDate, time: form.timeSlot } : null;
}
