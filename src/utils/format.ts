/**
 * Phone, age and date formatting. The back end gives and expects its dates in Eastern time
 * ("US/Eastern", the zone America/New_York), whatever the device's own zone.
 */
const EASTERN = 'America/New_York';

type DateParts = { year: number; month: number; day: number };
type DateTimeParts = DateParts & { hour: number; minute: number; second: number };

const easternFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: EASTERN,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The wall-clock date and time in Eastern time at an instant. */
function easternParts(instant: Date): DateTimeParts {
  const out: Record<string, number> = {};
  for (const part of easternFormat.formatToParts(instant)) {
    if (part.type !== 'literal') out[part.type] = Number(part.value);
  }
  return {
    year: out.year,
    month: out.month,
    day: out.day,
    hour: out.hour % 24,
    minute: out.minute,
    second: out.second,
  };
}

function localParts(instant: Date): DateParts {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

function utcParts(instant: Date): DateParts {
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
}

/** The instant at which Eastern clocks show the given wall time. */
function fromEasternWallTime(wall: DateTimeParts, millisecond = 0): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  const offsetAt = (instant: number): number => {
    const seen = easternParts(new Date(instant));
    return (
      Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second) -
      Math.floor(instant / 1000) * 1000
    );
  };
  let instant = asUtc - offsetAt(asUtc);
  // Near a clock change the offset at the first guess can differ from the one that applies.
  instant = asUtc - offsetAt(instant);
  return new Date(instant + millisecond);
}

/** What a value names: an instant, or a wall-clock time given without a zone. */
type Reading = { instant: Date } | { wall: DateTimeParts; millisecond: number };

const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?$/;
// A zone is an offset or "Z" right after the time of day, or a named GMT/UTC offset (the layouts
// of toString and toUTCString). A bare "-2024" at the end is a year, not an offset.
const HAS_ZONE = /:\d{2}(?:\.\d+)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$|\b(?:GMT|UTC)\b/i;

function read(value: Date | string | number): Reading | null {
  if (value instanceof Date || typeof value === 'number') {
    const instant = new Date(value instanceof Date ? value.getTime() : value);
    return Number.isNaN(instant.getTime()) ? null : { instant };
  }
  const text = value.trim();
  const wall = WALL_TIME.exec(text);
  if (wall) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = ''] = wall;
    const check = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
    if (check.getUTCMonth() !== Number(mo) - 1 || check.getUTCDate() !== Number(d)) return null;
    return {
      wall: {
        year: Number(y),
        month: Number(mo),
        day: Number(d),
        hour: Number(h),
        minute: Number(mi),
        second: Number(s),
      },
      millisecond: Number(fraction.padEnd(3, '0').slice(0, 3)),
    };
  }
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return null;
  if (HAS_ZONE.test(text)) return { instant: parsed };
  // Another layout without a zone: the engine read it as device time, so its wall clock is the text's.
  return {
    wall: {
      ...localParts(parsed),
      hour: parsed.getHours(),
      minute: parsed.getMinutes(),
      second: parsed.getSeconds(),
    },
    millisecond: parsed.getMilliseconds(),
  };
}

const two = (n: number): string => String(n).padStart(2, '0');
const four = (n: number): string => String(n).padStart(4, '0');

function layout({ year, month, day }: DateParts, iso?: boolean, slashes?: boolean): string {
  if (slashes) return `${two(day)}/${two(month)}/${four(year)}`;
  if (iso) return `${four(year)}-${two(month)}-${two(day)}`;
  return `${two(day)}-${two(month)}-${four(year)}`;
}

type DateInput = Date | string | number | null | undefined;

const isBlank = (value: DateInput): value is null | undefined | '' =>
  value === null || value === undefined || value === '' || value === 'Invalid date';

/**
 * The Eastern date of a value: "DD/MM/YYYY" with slashes, else "YYYY-MM-DD" with iso, else
 * "DD-MM-YYYY". An instant is converted to Eastern time; a text without a zone is Eastern time
 * already. The empty text for an empty value, "Invalid date" or anything unreadable.
 */
export function formatDate(value: DateInput, iso?: boolean, slashes?: boolean): string {
  if (isBlank(value)) return '';
  const reading = read(value);
  if (!reading) return '';
  return layout('instant' in reading ? easternParts(reading.instant) : reading.wall, iso, slashes);
}

/**
 * The profile's date of birth: with slashes or iso, the date in the device's own zone; otherwise
 * the value read as Eastern time and given as its UTC date, "DD-MM-YYYY".
 */
export function formatProfileDob(value: DateInput, iso?: boolean, slashes?: boolean): string {
  if (isBlank(value)) return '';
  const reading = read(value);
  if (!reading) return '';
  if (slashes || iso) {
    return layout('instant' in reading ? localParts(reading.instant) : reading.wall, iso, slashes);
  }
  const instant =
    'instant' in reading ? reading.instant : fromEasternWallTime(reading.wall, reading.millisecond);
  return layout(utcParts(instant));
}

/**
 * Whole years of age on today's Eastern calendar date: a person turns a year older at the start
 * of their birthday in Eastern time (born on 29 February: on 1 March in other years). The date of
 * birth is "YYYY-MM-DD"; NaN when it cannot be read. `now` is the present moment (the clock's).
 */
export function getAge(dateOfBirth: string | Date, now: Date = new Date()): number {
  let born: DateParts;
  if (dateOfBirth instanceof Date) {
    if (Number.isNaN(dateOfBirth.getTime())) return NaN;
    born = utcParts(dateOfBirth);
  } else {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateOfBirth.trim());
    if (!match) return NaN;
    born = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  }
  const today = easternParts(now);
  const beforeBirthday =
    today.month < born.month || (today.month === born.month && today.day < born.day);
  return today.year - born.year - (beforeBirthday ? 1 : 0);
}

/**
 * "+1(AAA) BBB-CCCC" from the first ten digits; fewer digits come back as the digits alone.
 * Applying it to its own result gives the same text.
 */
export function formatPhoneNumber1(text: string): string;
export function formatPhoneNumber1(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber1(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const withoutCode = text.includes('+1') && text.length > 2 ? text.slice(2) : text;
  const digits = withoutCode.replace(/\D/g, '');
  if (digits.length < 10) return digits;
  return `+1(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}

// Grouping off: prices read "$1234.50", as the back end's receipts print them.
const currency = new Intl.NumberFormat('en-CA', {
  style: 'currency',
  currency: 'CAD',
  useGrouping: false,
});

/**
 * An amount in dollars ("$12.34", "-$5.00"). The back end sends amounts as numbers or numeric
 * text; anything else shows as "$0.00", never as "$NaN". An amount that rounds to zero has no sign.
 */
export function money(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return currency.format(0);
  const text = currency.format(Math.abs(n));
  return n < 0 && text !== currency.format(0) ? `-${text}` : text;
}

/**
 * Whether a code recorded as text (a payment method, an order status name or type) is the one
 * named: the back end and the app do not agree on capitals ("Card" and "card").
 */
export function sameCode(value: unknown, code: string): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === code.toLowerCase();
}
