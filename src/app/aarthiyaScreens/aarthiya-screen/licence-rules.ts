import { failureText } from '../../services/api/envelopes';
import { dateText, isBlank, sameId, textOf } from '../../shared/values';

/** The fields of the login record this screen reads. */
export interface LoginRecord {
  RoleId?: number | string;
  FullName?: string;
  BranchId?: number | string;
  ApplicationUserId?: number | string;
  AgencyId?: number | string;
}

export interface Bank {
  BankId: number;
  BankName: string;
  /** exact digit count of the bank's account numbers, when set and not 0 */
  BankUid?: number | string | null;
}

/** The licence record as the server sends it (field names as spelt there). */
export interface LicenceRecord {
  LicenseId?: number;
  LicenseName?: string;
  MobileNUmber?: string;
  Email?: string;
  LicenseNumber?: string;
  Constitution?: number | string | null;
  PanCardNumber?: string;
  Address?: string;
  validityDate?: string | null;
  LicenseImage?: string | null;
  DocumentImage?: string | null;
  ChecqueImage?: string | null;
  BanKId?: number | null;
  BankName?: string;
  AccountHolderName?: string;
  AccountNumber?: string | number | null;
  IFSCCode?: string | null;
  VerificationFlag?: boolean;
  LicenseConfirmStatus?: number | string | null;
}

/** The edit fields of the bank card. */
export interface BankEdit {
  BankId: number | null;
  AccountHolderName: string;
  AccountNo: string;
  IFSCCode: string;
}

export const AGENT_ROLE = 4;

export const CONFIRM_STATUSES = [
  { value: -1, text: 'Pending' },
  { value: -2, text: 'Verified' },
  { value: -3, text: 'Pending Bank Details' },
];
export const PLACEHOLDER_PICTURE = 'assets/icon/list.png';
const DEVICE = { DataSourceDeviceName: 'Mobile', DataSourceName: 'Veltomursel' } as const;

/** Role ids may be held as text. */
export function isAgent(login: LoginRecord | null | undefined): boolean {
  return Number(login?.RoleId) === AGENT_ROLE;
}

/** A stored file name is missing when absent, empty or the text "undefined". */
export function isMissingFileName(name: string | null | undefined): boolean {
  return name === undefined || name === null || name === '' || name === 'undefined';
}

export interface PictureUrls {
  licence: string;
  pan: string;
  cheque: string;
}

/** Addresses of the three pictures; a missing file name gives the placeholder. */
export function pictureUrls(base: string, r: LicenceRecord): PictureUrls {
  const at = (folder: string, name: string | null | undefined) =>
    isMissingFileName(name) ? PLACEHOLDER_PICTURE : base + folder + String(name);
  return {
    licence: at('Upload/Images/Signature/', r.LicenseImage),
    pan: at('Upload/Document/LicenseDocument/', r.DocumentImage),
    cheque: at('Upload/Images/Signature/', r.ChecqueImage),
  };
}

const CONSTITUTIONS: Record<number, string> = { 1: 'proprietor', 2: 'Firm', 3: 'Partner', 4: 'company', 5: 'society' };

export function constitutionName(code: number | string | null | undefined): string {
  return CONSTITUTIONS[Number(code)] ?? '';
}

/** "dd/MM/yyyy", or the text as it came when it is not a date. */
export function validityText(value: string | null | undefined): string {
  return dateText(value, 'dd/MM/yyyy') || textOf(value);
}

/** The account number as held: the digits typed, leading zeros kept. */
export function accountDigits(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D/g, '');
}

/**
 * Refusal text of the account-length rules, or null when the number passes: the bank's own length
 * where it has one, else 1 to 16 digits (an emptied number would wipe the stored one).
 */
export function accountNumberProblem(digits: string, bank: Bank | undefined): string | null {
  const uid = Number(bank?.BankUid);
  if (bank && bank.BankUid !== null && bank.BankUid !== undefined && bank.BankUid !== '' && uid) {
    return digits.length === uid ? null : `Please Recheck your Account Number. It should be ${bank.BankUid} digits`;
  }
  return digits.length >= 1 && digits.length <= 16 ? null : 'Please Recheck your Account Number.';
}

/** Four letters, a zero, six letters or digits. */
export function isIfscShape(code: string | null | undefined): boolean {
  return /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(String(code ?? ''));
}

export function findBank(banks: readonly Bank[], bankId: number | string | null | undefined): Bank | undefined {
  return banks.find((b) => Number(b.BankId) === Number(bankId));
}

/** Fills the edit fields from the record. */
export function editFromRecord(r: LicenceRecord): BankEdit {
  return {
    BankId: r.BanKId ?? null,
    AccountHolderName: r.AccountHolderName ?? '',
    AccountNo: accountDigits(r.AccountNumber),
    IFSCCode: r.IFSCCode ?? '',
  };
}

function audit(login: LoginRecord) {
  return {
    CreatedBy: login.ApplicationUserId,
    AuditRoleId: login.RoleId,
    ...DEVICE,
    AgencyId: login.AgencyId,
  };
}

/** The bank record of "Save". */
export function bankRecord(login: LoginRecord, licenseId: number, edit: BankEdit) {
  return {
    LicenseId: licenseId,
    BankId: edit.BankId,
    AccountHolderName: edit.AccountHolderName,
    AccountNo: accountDigits(edit.AccountNo),
    IFSCCode: edit.IFSCCode,
    IsConfirm: false,
    CreatedBy: login.ApplicationUserId,
    AuditRoleId: login.RoleId,
    ...DEVICE,
    AgencyId: login.AgencyId,
  };
}

/** The parts of the "Save" form, in order. */
export function bankFormParts(login: LoginRecord, licenseId: number, edit: BankEdit): Array<[string, string]> {
  return [
    ['LicenseId', String(licenseId)],
    ['LicenseDetailList', JSON.stringify(bankRecord(login, licenseId, edit))],
    ['IsBrowse', 'false'],
    ['OldFileName', ''],
  ];
}

export function verificationRecord(login: LoginRecord, licenseId: number) {
  return { LicenseId: licenseId, ...audit(login) };
}

export function confirmationRecord(login: LoginRecord, licenseId: number, r: LicenceRecord) {
  const a = audit(login);
  return {
    LicenseId: licenseId,
    BankId: r.BanKId,
    status: -1,
    CreatedBy: a.CreatedBy,
    AuditRoleId: a.AuditRoleId,
    DataSourceDeviceName: a.DataSourceDeviceName,
    DataSourceName: a.DataSourceName,
    AgencyId: a.AgencyId,
  };
}

/** Verify's checks on the record, in order; null when it may be sent. */
export function verifyProblem(r: LicenceRecord): string | null {
  if (isMissingFileName(r.ChecqueImage)) {
    return 'Please Upload Checque';
  }
  // The PAN copy is the picture under "Pan Card".
  if (isMissingFileName(r.DocumentImage)) {
    return 'Please Upload Pan Copy';
  }
  return null;
}

/** Save's checks before anything is sent, in order; null when it may be sent. */
export function bankSaveProblem(r: LicenceRecord, edit: BankEdit): string | null {
  if (isMissingFileName(r.ChecqueImage)) return 'Please Upload Cheque';
  return isIfscShape(edit.IFSCCode) ? null : 'Please Enter Valid IFCCode';
}

/** The centred state message of a mode, or null. */
export function stateMessage(agent: boolean, r: LicenceRecord): string | null {
  if (r.VerificationFlag === true) {
    return agent
      ? 'You are already Verified'
      : 'The Payment information provided by aarthia has been verified by the Inspector of SPA !';
  }
  if (agent && Number(r.LicenseConfirmStatus) === -1) {
    return 'The Payment information provided by you has been confirmed !';
  }
  return null;
}

/** The gallery photo gets a ".jpg" name unless it already has one. */
export function galleryFileName(name: string): string {
  return /\.jpe?g$/i.test(name) ? name : name + '.jpg';
}

/** Refusal text of a bank-detail save: `Message` under `_response`, else `message`. */
export function saveRefusalText(answer: unknown, fallback: string): string {
  const inner = (answer as { _response?: { Message?: unknown } } | null)?._response?.Message;
  return typeof inner === 'string' && inner.trim() ? inner : failureText(answer, fallback);
}

/** What the licence card shows and offers, worked out whenever the record or the mode changes. */
export interface LicenceView {
  hasLicence: boolean;
  verified: boolean;
  showVerify: boolean;
  showEdit: boolean;
  showConfirm: boolean;
  showPhotoButtons: boolean;
  message: string | null;
  constitution: string;
  validity: string;
  pictures: PictureUrls;
}

export interface LicenceState {
  agent: boolean;
  record: LicenceRecord;
  licenseId: number | string | null | undefined;
  /** the inspector's chosen licence (null for none, and for agents) */
  chosen?: unknown;
  /** the inspector's status choice */
  confirmStatus: number;
  editing: boolean;
  imageBase: string;
}

export function licenceView(s: LicenceState): LicenceView {
  const r = s.record;
  const verified = r.VerificationFlag === true;
  const confirmedByAgent = Number(r.LicenseConfirmStatus) === -1;
  const pending = s.confirmStatus === -1;
  // A card still showing the last licence while the chosen one's record has not come offers nothing.
  const current = s.agent || isBlank(s.chosen) || r.LicenseId === undefined || sameId(r.LicenseId, s.chosen);
  return {
    hasLicence: s.licenseId !== 0 && s.licenseId !== '' && s.licenseId !== null && s.licenseId !== undefined,
    verified,
    showVerify: current && !s.agent && !s.editing && pending,
    showEdit: current && !s.editing && (s.agent ? !confirmedByAgent && !verified : pending),
    showConfirm: current && s.agent && !s.editing && !confirmedByAgent,
    showPhotoButtons: current && !verified && Number(r.LicenseConfirmStatus) !== -2,
    message: stateMessage(s.agent, r),
    constitution: constitutionName(r.Constitution),
    validity: validityText(r.validityDate),
    pictures: pictureUrls(s.imageBase, r),
  };
}

/** The stored file name an upload answers with; missing when the upload failed. */
export function storedFileName(answer: unknown): string | null {
  const name = (answer as { returnData?: unknown } | null)?.returnData;
  return typeof name === 'string' && !isMissingFileName(name) ? name : null;
}
