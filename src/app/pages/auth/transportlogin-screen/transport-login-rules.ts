import { isRecord } from '../../../shared/rows';

export const VEHICLE_REFUSED = 'Can not verify. Please check vehicle number and contractor id again';
export const VEHICLE_FAILED = 'Can not login right now. Please, Check your network connection.';
export const CONTRACTORS_FAILED = 'Can not show contractor list. Please check you network connection.';
export const OTP_REFUSED = 'OTP does not match. Enter correct OTP.';

export interface ContractorRow {
  ContractorId?: number | string;
  PanNo?: string | null;
  ContractorName?: string | null;
  [field: string]: unknown;
}

/** The vehicle check's answer on success: the server's forms of contractor, vehicle and mobile. */
export interface VehicleCheck {
  ContractorId?: unknown;
  VechileNumber?: unknown;
  DriverMobileNumber?: unknown;
  [field: string]: unknown;
}

/** An option of the contractor list: its id and, in brackets, its PAN. */
export function contractorLabel(c: ContractorRow): string {
  return `${c.ContractorId ?? ''} (${c.PanNo ?? ''})`;
}

/** `success` exactly true with a record: the server knows the pair and has sent the code. */
export function acceptedVehicle(answer: unknown): VehicleCheck | null {
  if (!isRecord(answer) || answer['success'] !== true) return null;
  const data = answer['responseData'];
  return isRecord(data) ? (data as VehicleCheck) : null;
}

const text = (v: unknown) => (v === undefined ? 'undefined' : String(v));

/** The four transporter keys, in the order they are written. */
export function transporterKeys(check: VehicleCheck, contractor: ContractorRow[]): Array<[string, string]> {
  return [
    ['ContractorId', text(check.ContractorId)],
    ['VehicleNo', text(check.VechileNumber)],
    ['MobileNo', text(check.DriverMobileNumber)],
    ['contractorInfo', JSON.stringify(contractor)],
  ];
}

/** "******" and the number from its seventh character on. */
export function maskedMobile(mobile: unknown): string {
  return '******' + (mobile === null || mobile === undefined ? '' : String(mobile)).slice(6);
}

/** The code of six one-digit boxes as a number; null while a box is empty or not a digit. */
export function codeOf(boxes: readonly string[]): number | null {
  return boxes.length === 6 && boxes.every((b) => /^\d$/.test(b)) ? Number(boxes.join('')) : null;
}
