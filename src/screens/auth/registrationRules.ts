import type { CompleteProfileRequest, RegisterRequest } from '../../net/sessionActions';
import type { DeviceType } from '../../platform/deviceType';
import { getAge } from '../../utils/format';
import { formatPhoneNumber1 } from '../../utils/format';
import {
  allZeroes,
  checkPassword,
  dateValidation,
  emailValidation,
  phNumValidation,
  textValidation,
} from '../../utils/validation';
import { dropFirstBlank, hasAccentedCharacter, withoutWhitespace } from './emailText';

/** The salutations both registration forms offer; the title is what they keep and send. */
export const salutationList = [
  { id: 1, title: 'Mrs/Miss' },
  { id: 2, title: 'Mr' },
  { id: 3, title: 'Mx' },
  { id: 4, title: 'Prefer not to answer' },
] as const;

export const LEGAL_AGE = 19;
export const CONFIRM_SCROLL_Y = 500;

/** The boxes both forms share. */
export type ProfileBoxes = {
  salutation: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  date: string;
  month: string;
  year: string;
  subscribe: boolean;
};

export type ProfileMarks = {
  showError: boolean;
  requiredError: boolean;
  firstNameError: boolean;
  lastNameError: boolean;
  invalidPhone: boolean;
  dateError: boolean;
  ageError: boolean;
};

export type CreateAccountForm = ProfileBoxes &
  ProfileMarks & {
    password: string;
    confirmPassword: string;
    passwordError: boolean;
    confirmError: boolean;
  };

export type SocialCreateAccountForm = ProfileBoxes &
  ProfileMarks & {
    emailError: boolean;
    accentError: boolean;
    emailTaken: boolean;
    /** the server's words for a refusal that is not a taken address; null otherwise */
    refusal: string | null;
  };

const CLEAR_MARKS: ProfileMarks = {
  showError: false,
  requiredError: false,
  firstNameError: false,
  lastNameError: false,
  invalidPhone: false,
  dateError: false,
  ageError: false,
};

const EMPTY_BOXES: ProfileBoxes = {
  salutation: '',
  firstname: '',
  lastname: '',
  email: '',
  phone: '',
  date: '',
  month: '',
  year: '',
  subscribe: false,
};

export function newCreateAccountForm(email: string): CreateAccountForm {
  return {
    ...EMPTY_BOXES,
    ...CLEAR_MARKS,
    email,
    password: '',
    confirmPassword: '',
    passwordError: false,
    confirmError: false,
  };
}

/** The sign-in answer of an account to complete, as the completion form reads it. */
export type IncompleteAnswer = {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  socialId?: unknown;
  type?: unknown;
};

/** The sign-in answer handed over by the route; anything but a record reads as an empty one. */
export function answerOf(data: unknown): IncompleteAnswer {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as IncompleteAnswer)
    : {};
}

/** The completion form opens with what the provider told about the customer. */
export function newSocialForm(data: IncompleteAnswer): SocialCreateAccountForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...EMPTY_BOXES,
    ...CLEAR_MARKS,
    firstname: text(data.firstName),
    lastname: text(data.lastName),
    email: text(data.email),
    emailError: false,
    accentError: false,
    emailTaken: false,
    refusal: null,
  };
}

/**
 * An address the provider gave stands as given. Where it gave none (Apple may hide it, and any
 * provider may leave it out) the customer types one: a box that could never be filled would leave
 * the form impossible to send.
 */
export function socialEmailRules(data: IncompleteAnswer) {
  const given = typeof data.email === 'string' ? data.email : '';
  return {
    editable: given === '',
    grey: given !== '' && data.type !== 'Apple',
  };
}

// ---- typing ---------------------------------------------------------------------------------

type Form = ProfileBoxes & ProfileMarks;

export function typeName<F extends Form>(form: F, box: 'firstname' | 'lastname', text: string): F {
  const mark = box === 'firstname' ? 'firstNameError' : 'lastNameError';
  return { ...form, [box]: text, [mark]: textValidation(text) ? false : form[mark] };
}

/**
 * The phone box holds digits until there are ten, then the formatted number. The mark follows
 * the typed length: the first nine digits mark it, the tenth clears it, an edit of the formatted
 * number marks it again, an empty box is clear.
 */
export function typePhone<F extends Form>(form: F, typed: string): F {
  const length = typed.length;
  const fine = length === 0 || (length >= 10 && length <= 14) || length === 16;
  return { ...form, phone: formatPhoneNumber1(typed), invalidPhone: !fine };
}

/** Leaving the phone box: a short number is marked, a plain valid ten-digit one cleared. */
export function leavePhone<F extends Form>(form: F): F {
  const phone = form.phone.trim();
  let invalidPhone = form.invalidPhone;
  if (phone.length >= 1 && phone.length <= 9) invalidPhone = true;
  else if (phone.length === 10 && phNumValidation(phone)) invalidPhone = false;
  return { ...form, phone, invalidPhone };
}

export function typePassword(form: CreateAccountForm, typed: string): CreateAccountForm {
  return {
    ...form,
    password: withoutWhitespace(typed),
    passwordError: checkPassword(typed) ? false : form.passwordError,
    confirmError: typed === form.confirmPassword ? false : form.confirmError,
  };
}

export function typeConfirmPassword(form: CreateAccountForm, typed: string): CreateAccountForm {
  return {
    ...form,
    confirmPassword: withoutWhitespace(typed),
    confirmError: typed === form.password ? false : form.confirmError,
  };
}

/** The completion's e-mail box, where it may be edited. */
export function typeSocialEmail(
  form: SocialCreateAccountForm,
  typed: string,
): SocialCreateAccountForm {
  const email = dropFirstBlank(typed);
  if (email.trim() === '') return { ...form, email };
  return {
    ...form,
    email,
    showError: false,
    requiredError: false,
    emailError: emailValidation(email) ? false : form.emailError,
    accentError: hasAccentedCharacter(email) ? form.accentError : false,
  };
}

// ---- the checks of REGISTER -----------------------------------------------------------------

/** What a run of the checks leaves: the new form, where to scroll (in order), and whether to send. */
export type CheckRun<F> = { form: F; scrollTo: number[]; send: boolean };

const blank = (text: string) => text.trim() === '';

function phoneFails(phone: string): boolean {
  return !phNumValidation(phone.slice(2)) || phone.length < 10 || allZeroes(phone);
}

function dateFails(form: ProfileBoxes, now: Date): boolean {
  const year = Number(form.year);
  return (
    !dateValidation(`${form.date}/${form.month}/${form.year}`) ||
    form.year.length < 4 ||
    year < 1900 ||
    year > now.getFullYear()
  );
}

/** A one-digit (or zero-led) day or month written with exactly two digits. */
function twoDigits(text: string): string {
  return String(Number(text)).padStart(2, '0');
}

/** The legal age by the Eastern calendar: 19 from the first moment of the 19th birthday. */
function underAge(form: ProfileBoxes, now: Date): boolean {
  const born = `${form.year}-${twoDigits(form.month)}-${twoDigits(form.date)}`;
  return !(getAge(born, now) >= LEGAL_AGE);
}

function run<F>(form: F, patch: Partial<F>, scrollTo: number[] = [0]): CheckRun<F> {
  return { form: { ...form, ...patch }, scrollTo, send: false };
}

/** REGISTER of the e-mail registration: the first failing step decides. */
export function runRegisterChecks(form: CreateAccountForm, now: Date): CheckRun<CreateAccountForm> {
  const required = [
    form.salutation,
    form.firstname,
    form.lastname,
    form.email,
    form.password,
    form.confirmPassword,
    form.date,
    form.month,
    form.year,
  ];
  if (required.some(blank))
    return run(form, { showError: true, requiredError: true, dateError: false, ageError: false });
  if (!textValidation(form.firstname)) return run(form, { firstNameError: true, showError: false });
  if (!textValidation(form.lastname)) return run(form, { lastNameError: true, showError: false });
  if (phoneFails(form.phone))
    return run(form, { invalidPhone: true, showError: false, requiredError: false });
  if (!checkPassword(form.password)) return run(form, { passwordError: true, showError: false });
  if (form.confirmPassword.trim() !== form.password.trim())
    return run(form, { confirmError: true, showError: false, requiredError: false }, [
      0,
      CONFIRM_SCROLL_Y,
    ]);
  if (dateFails(form, now))
    return run(form, { dateError: true, showError: true, requiredError: false, ageError: false });
  if (underAge(form, now))
    return run(form, { ageError: true, showError: true, requiredError: false, dateError: false });
  return {
    form: {
      ...form,
      showError: false,
      requiredError: false,
      firstNameError: false,
      lastNameError: false,
      dateError: false,
      ageError: false,
    },
    scrollTo: [0],
    send: true,
  };
}

/** REGISTER of the social profile completion: the first failing step decides. */
export function runCompleteProfile(
  form: SocialCreateAccountForm,
  now: Date,
): CheckRun<SocialCreateAccountForm> {
  const required = [
    form.salutation,
    form.firstname,
    form.lastname,
    form.email,
    form.date,
    form.month,
    form.year,
  ];
  const email = form.email.trim();
  const clearRefusal = { refusal: null };
  if (required.some(blank))
    return run(form, { showError: true, requiredError: true, emailError: false });
  if (!textValidation(form.firstname)) return run(form, { firstNameError: true, showError: false });
  if (!textValidation(form.lastname)) return run(form, { lastNameError: true, showError: false });
  if (!emailValidation(email))
    return run(form, { emailError: true, accentError: false, showError: false });
  if (hasAccentedCharacter(email))
    return run(form, { accentError: true, emailError: false, showError: false });
  if (phoneFails(form.phone))
    return run(form, {
      invalidPhone: true,
      showError: false,
      requiredError: false,
      emailError: false,
      accentError: false,
      dateError: false,
      ageError: false,
      emailTaken: false,
      ...clearRefusal,
    });
  if (dateFails(form, now))
    return run(form, {
      dateError: true,
      showError: true,
      requiredError: false,
      ageError: false,
      emailTaken: false,
      ...clearRefusal,
    });
  if (underAge(form, now))
    return run(form, {
      ageError: true,
      showError: true,
      requiredError: false,
      dateError: false,
      emailTaken: false,
      ...clearRefusal,
    });
  return {
    form: {
      ...form,
      showError: false,
      requiredError: false,
      firstNameError: false,
      lastNameError: false,
      dateError: false,
      ageError: false,
      emailError: false,
      accentError: false,
      emailTaken: false,
      refusal: null,
    },
    scrollTo: [0],
    send: true,
  };
}

// ---- what is sent ---------------------------------------------------------------------------

/** The date of birth as typed, year first, with no zeros added. */
export function dobText(form: ProfileBoxes): string {
  return `${form.year}-${form.month}-${form.date}`;
}

export function registerRequest(
  form: CreateAccountForm,
  recaptcha: string,
  deviceType: DeviceType,
): RegisterRequest {
  return {
    first_name: form.firstname.trim(),
    last_name: form.lastname.trim(),
    email: form.email.trim(),
    password: form.password.trim(),
    phone: form.phone.trim(),
    salutation: form.salutation,
    dob: dobText(form),
    deviceToken: '',
    deviceType,
    recaptcha,
    ...(form.subscribe ? { Issubscribe: true as const } : {}),
  };
}

export function completeProfileRequest(
  form: SocialCreateAccountForm,
  data: IncompleteAnswer,
  deviceType: DeviceType,
): CompleteProfileRequest {
  return {
    first_name: form.firstname.trim(),
    last_name: form.lastname.trim(),
    email: form.email.trim(),
    phone: form.phone.trim(),
    salutation: form.salutation,
    dob: dobText(form),
    socialId: String(data.socialId ?? ''),
    type: Number(data.type),
    deviceToken: '',
    deviceType,
    ...(form.subscribe ? { Issubscribe: true as const } : {}),
  };
}

// ---- what the marks draw --------------------------------------------------------------------

export const PASSWORD_CRITERIA =
  'Password must contain a minimum of 8 characters, at least 1 letter, 1 number, and 1 special character (!,@,#,$,%,^,&,*).';

/** The summary banner of the e-mail registration. */
export function registerBanner(form: CreateAccountForm): string | null {
  if (!form.showError) return null;
  if (form.requiredError) return 'Please fill out the required fields below.';
  if (form.dateError) return 'Please fill the valid date.';
  if (form.ageError) return 'You must be 19 years or older to register for a Pellacor account.';
  return null;
}

/** The summary banner of the completion; a refusal other than a taken address speaks itself. */
export function completionBanner(form: SocialCreateAccountForm): string | null {
  if (!form.showError) return null;
  if (form.requiredError) return 'Please fill out the required fields below.';
  if (form.emailTaken) return 'This email address is already registered.';
  if (form.refusal) return form.refusal;
  if (form.dateError) return 'Please fill the valid date.';
  if (form.ageError) return 'You must be 19 years or older to register for a Pellacor account.';
  return null;
}

/** Red borders and texts of the boxes both forms share. */
export function profileBoxView(form: Form) {
  const empty = (text: string) => form.requiredError && blank(text);
  const dateRed = form.dateError || form.ageError;
  return {
    salutationRed: empty(form.salutation),
    firstnameRed: form.firstNameError || empty(form.firstname),
    firstnameError: form.firstNameError ? 'Please use only A to Z.' : null,
    lastnameRed: form.lastNameError || empty(form.lastname),
    lastnameError: form.lastNameError ? 'Please use only A to Z.' : null,
    phoneRed: form.invalidPhone || empty(form.phone),
    phoneError: form.invalidPhone ? 'Please enter a valid phone number.' : null,
    dateRed: dateRed || empty(form.date),
    monthRed: dateRed || empty(form.month),
    yearRed: dateRed || empty(form.year),
  };
}

export function passwordBoxView(form: CreateAccountForm) {
  const empty = (text: string) => form.requiredError && blank(text);
  return {
    passwordRed: form.passwordError || empty(form.password),
    passwordError: form.passwordError
      ? 'The password entered does not match the criteria above. Please try again.'
      : null,
    confirmRed: form.confirmError || empty(form.confirmPassword),
    confirmError: form.confirmError
      ? 'Your password and the confirmation password do not match. Please try again.'
      : null,
  };
}

export function socialEmailView(form: SocialCreateAccountForm) {
  return {
    emailRed:
      form.emailError ||
      form.accentError ||
      form.emailTaken ||
      (form.requiredError && blank(form.email)),
    emailError: form.emailError
      ? 'Invalid email address.'
      : form.accentError
        ? 'Accented characters are not allowed.'
        : null,
  };
}
