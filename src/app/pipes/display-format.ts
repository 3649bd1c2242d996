/**
 * Number and text display rules shared by the pipes. Each takes the locale to format in;
 * the pipes pass the phone's own (see display-locale.ts), tests pin one.
 */

/** The number 0, or a text that reads as 0 in a loose comparison ("0", "0.00", "", "  "). */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && Number(value) === 0;
}

/** The number 100, or a text that reads as 100 ("100", "100.00"). */
function isLooseHundred(value: unknown): boolean {
  if (typeof value === 'number') return value === 100;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 100;
}

/**
 * The decimal text of `n / 10^shift`, exact. The number's shortest text (what the server sent)
 * is shifted instead of divided, so a quotient such as 12.345 rounds half away from zero as
 * written and not as its nearest binary value.
 */
function shiftedDecimal(n: number, shift: number): string {
  const [mantissa, exp = '0'] = String(n).split('e');
  return `${mantissa}e${Number(exp) - shift}`;
}

/** Formatters made once per locale and option set: making one costs far more than formatting with it. */
const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let f = formatters.get(key);
  if (!f) {
    f = makeFormatter(locale, options);
    formatters.set(key, f);
  }
  return f;
}

function makeFormatter(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  // 'negative': no minus sign on a figure that rounds to zero (the type library lacks it).
  const opts = { ...options, roundingMode: 'halfExpand', signDisplay: 'negative' } as unknown as Intl.NumberFormatOptions;
  try {
    return new Intl.NumberFormat(locale, opts);
  } catch {
    // A locale tag the engine refuses: fall back to the engine's own default.
    return new Intl.NumberFormat(undefined, opts);
  }
}

// Intl accepts decimal strings (exact values); the type library only lists numbers.
type DecimalText = Parameters<Intl.NumberFormat['format']>[0];
const TWO_PLACES: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** Makes the locale's formatters ahead of use (the first one loads the locale's data), e.g. while a list is on its way. */
export function prepareFormatters(locale: string | undefined): void {
  formatter(locale, TWO_PLACES);
  formatter(locale, {});
}

function twoPlaces(n: number, shift: number, locale?: string): string {
  return formatter(locale, TWO_PLACES).format(shiftedDecimal(n, shift) as unknown as DecimalText);
}

/** A text that is no number is shown as it is; an absent figure as nothing. */
function notANumber(value: unknown): unknown {
  return typeof value === 'string' ? value : '';
}

/** Rupees to crore, or quintals to metric tonnes: zero unchanged, else value / 10^shift with two decimals. */
function scaled(value: unknown, shift: number, locale?: string): unknown {
  if (isLooseZero(value)) return value;
  const n = value === null ? 0 : Number(value);
  if (!Number.isFinite(n)) return notANumber(value);
  return twoPlaces(n, shift, locale);
}

/** `inCrpipe`: an amount in rupees shown in crore. */
export function formatInCrore(value: unknown, locale?: string): unknown {
  return scaled(value, 7, locale);
}

/** `inMtpipe`: a weight in quintals shown in metric tonnes. */
export function formatInTonnes(value: unknown, locale?: string): unknown {
  return scaled(value, 1, locale);
}

/** `in2decimal`: a number with two decimals; a full 100 and any text unchanged. */
export function formatTwoDecimals(value: unknown, locale?: string): unknown {
  if (isLooseHundred(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? twoPlaces(value, 0, locale) : '';
  if (typeof value === 'string') return value;
  return '';
}

/** `localization`: the locale's default number text (grouping, up to three decimals); zero and texts unchanged. */
export function formatLocalized(value: unknown, locale?: string): unknown {
  if (isLooseZero(value)) return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) ? formatter(locale, {}).format(shiftedDecimal(value, 0) as unknown as DecimalText) : '';
  }
  if (typeof value === 'string') return value;
  return '';
}

/** `initialLetter`: the first character upper-cased; nothing for an absent or empty name. */
export function initialLetterOf(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  return String(value).charAt(0).toUpperCase();
}

export interface EmployeeRow {
  EmployeeName?: unknown;
}

/** `filter` and `filterbyapplication`: rows whose `EmployeeName` holds the search text, ignoring case. */
export function filterByEmployeeName<T extends EmployeeRow>(rows: T[] | null | undefined, search: string | null | undefined): T[] {
  if (!rows) return [];
  if (search === null || search === undefined || search === '') return rows;
  const needle = String(search).toLowerCase();
  // A row without a name text cannot hold the search text.
  return rows.filter((row) => typeof row?.EmployeeName === 'string' && row.EmployeeName.toLowerCase().includes(needle));
}

/** `filtercallback`: the rows for which the screen's test returns true. */
export function filterByCallback<T>(rows: T[] | null | undefined, test: ((row: T) => unknown) | null | undefined): T[] {
  if (!rows) return [];
  if (typeof test !== 'function') return rows;
  return rows.filter((row) => Boolean(test(row)));
}
