import { LoginEnvelope } from '../../services/api/envelopes';
import { isRecord } from '../../shared/rows';

export type SearchType = 'Mobile' | 'Aadhar' | 'RegNo';

export interface SearchTypeRule {
  value: SearchType;
  label: string;
  /** true when the typed text's length is acceptable; blanks count */
  fits: (length: number) => boolean;
  invalid: string;
  notFound: string;
}

export const SEARCH_TYPES: readonly SearchTypeRule[] = [
  { value: 'Mobile', label: 'मोबाइल नंबर', fits: (n) => n <= 11, invalid: 'Invalid Mobile Number', notFound: 'Mobile Number is not exists' },
  { value: 'Aadhar', label: 'आधार नंबर', fits: (n) => n === 12, invalid: 'Invalid Aadhaar Number', notFound: 'Aadhar Number is not exists' },
  { value: 'RegNo', label: 'पंजीकरण नंबर', fits: (n) => n === 20, invalid: 'Invalid Registeration Number', notFound: 'Registeration Number is not exists' },
];

export const OTP_MESSAGE = 'One Time Password is :';
export const OTP_APPLICATION_ID = 2;
export const SOMETHING_WRONG = 'Something Went Wrong!';

export function searchRule(type: unknown): SearchTypeRule | undefined {
  return SEARCH_TYPES.find((t) => t.value === type);
}

export type SearchCheck = { send: true } | { send: false; text: string };

/**
 * Whether a search may go out. The text is taken as typed (not trimmed, not tested for digits);
 * "." and ".." would be dropped from the path by the browser, so they count as not found.
 */
export function checkSearch(type: unknown, text: string): SearchCheck {
  const rule = searchRule(type);
  if (!rule) return { send: false, text: SOMETHING_WRONG };
  if (!rule.fits(text.length)) return { send: false, text: rule.invalid };
  if (text === '.' || text === '..') return { send: false, text: rule.notFound };
  return { send: true };
}

export interface FarmerRecord {
  FarmerId?: unknown;
  FarmerName?: unknown;
  MobileNumber?: unknown;
  CommodityId?: unknown;
  VillageId?: unknown;
  [field: string]: unknown;
}

/** The farmer found by a search, or null when the answer holds none. */
export function foundFarmer(answer: unknown): FarmerRecord | null {
  const data = isRecord(answer) ? answer['responseData'] : undefined;
  return isRecord(data) ? (data as FarmerRecord) : null;
}

/** The code as the number the check sends: one to six digits, else null. */
export function otpNumber(text: unknown): number | null {
  const s = typeof text === 'number' ? String(text) : text;
  return typeof s === 'string' && /^\d{1,6}$/.test(s) ? Number(s) : null;
}

/** An accepted check: `IsSucess` exactly true and a `ResponseData` that is set. */
export function otpAccepted(answer: LoginEnvelope | null | undefined): boolean {
  return answer?.IsSucess === true && !!answer.ResponseData;
}

/** The six identity keys, in the order they are written, from the stored farmer record. */
export function identityKeys(rec: FarmerRecord): Array<[string, string]> {
  const text = (v: unknown) => (v === undefined ? 'undefined' : String(v));
  return [
    ['FarmerId', text(rec.FarmerId)],
    ['farmerName', text(rec.FarmerName)],
    ['farmermobileNumber', text(rec.MobileNumber)],
    ['farmercommodityId', text(rec.CommodityId)],
    ['commodityId', text(rec.CommodityId)],
    ['villageId', text(rec.VillageId)],
  ];
}
