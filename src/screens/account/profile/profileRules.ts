import type { ProfileUpdateRequest } from '../../../data/user';
import { formatDate } from '../../../utils/format';
import { allZeroes, phNumValidation } from '../../../utils/validation';

export const SALUTATIONS = [
  { id: 1, title: 'Mrs/Miss' },
  { id: 2, title: 'Mr' },
  { id: 3, title: 'Mx' },
  { id: 4, title: 'Prefer not to answer' },
];

export const NAME_MAX = 25;

/** The profile form as held; a field the profile lacked stays absent until typed. */
export type ProfileForm = {
  firstName?: string;
  lastName?: string;
  salutation?: string;
  dob?: string;
  phone?: string;
  email?: string;
};

export type SaveCheck = 'required' | 'phone' | 'ok';

/** The first rule that fails, in the order the save tests them. */
export function checkProfileSave(form: ProfileForm): SaveCheck {
  if (!form.firstName || !form.lastName || !form.salutation || !form.dob) return 'required';
  const phone = form.phone;
  // A profile that never had a phone, and none typed, is left as it is.
  if (phone === undefined) return 'ok';
  if (!phNumValidation(phone.slice(2)) || phone.length < 10) return 'phone';
  if (allZeroes(phone)) return 'phone';
  return 'ok';
}

export function buildProfileRequest(
  form: ProfileForm,
  consent: { changed: boolean; value: boolean },
): ProfileUpdateRequest {
  const request: ProfileUpdateRequest = {
    first_name: (form.firstName ?? '').trim(),
    last_name: (form.lastName ?? '').trim(),
    dob: form.dob ?? '',
    salutation: form.salutation ?? '',
  };
  if (form.phone !== undefined) request.phone = form.phone;
  if (consent.changed) request.Issubscribe = consent.value;
  return request;
}

/** A name change is taken only while it holds letters and blanks, at most 25 of them. */
export function acceptName(next: string): boolean {
  return next.length <= NAME_MAX && /^[A-Za-z\s]*$/.test(next);
}

/** The edit icon of the field being typed in closes the keyboard; any other focuses its field. */
export function editIconAction(
  keyboardShown: boolean,
  lastPressed: string | null,
  pressed: string,
): 'focus' | 'dismiss' {
  return keyboardShown && lastPressed === pressed ? 'dismiss' : 'focus';
}

/**
 * The latest date of birth that is 19 today: today's Eastern date 19 years back, as a local-noon
 * date. A 29 February that year lacks becomes the 28th (such a person turns 19 on 1 March).
 */
export function latestBirthDate(now: Date): Date {
  const [year, month, day] = formatDate(now, true).split('-').map(Number);
  const target = year - 19;
  const monthLength = new Date(target, month, 0).getDate();
  return new Date(target, month - 1, Math.min(day, monthLength), 12);
}

export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1, 12);
