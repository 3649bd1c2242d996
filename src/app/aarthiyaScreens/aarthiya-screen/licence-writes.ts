// The licence screen's writes of several steps, and the texts each step's refusal or failure says.
import { of } from 'rxjs';

import { PhotoSource } from '../../native/camera.service';
import { formData } from '../../services/api/api-request';
import { Envelope, failureText } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { StepEnd, failedStep, inSteps, refusal } from '../../shared/steps';
import { PhotoFile, Uploads } from '../../shared/upload';
import {
  Bank,
  BankEdit,
  LicenceRecord,
  LoginRecord,
  accountDigits,
  accountNumberProblem,
  bankFormParts,
  confirmationRecord,
  findBank,
  galleryFileName,
  isMissingFileName,
  saveRefusalText,
  storedFileName,
} from './licence-rules';

export const UPLOAD_FAILED = 'Cheque upload failed, please try again.';
export const UPDATE_FAILED = 'The cheque could not be saved with the licence, please try again.';
const UPLOAD_LOADER = { message: 'Upload , Please wait...', duration: 4000, backdropDismiss: true };

/**
 * "Save": the IFSC code checked by the server, then the account's length for the chosen bank, then
 * the bank record. The fields are taken as they are now, the account number as its digits.
 */
export function bankSave(dashboard: DashboardService, login: LoginRecord, licenseId: number, typed: BankEdit, banks: readonly Bank[]) {
  const edit = { ...typed, AccountNo: accountDigits(typed.AccountNo) };
  const bank = findBank(banks, edit.BankId);
  return inSteps(
    { name: 'ifsc', run: () => dashboard.ValidateIFSCCode(edit.BankId ?? 0, edit.IFSCCode) },
    { name: 'account', run: () => of(refusalOr(accountNumberProblem(edit.AccountNo, bank))) },
    { name: 'save', run: () => dashboard.UpdateLicenseBankDetails(formData(bankFormParts(login, licenseId, edit))) },
  );
}

export function bankSaveRefusal(e: StepEnd): string {
  if (e.step === 'ifsc') return 'Please Enter Valid IFCCode';
  return e.step === 'account' ? failureText(e.answer, '') : saveRefusalText(e.answer, 'Bank details could not be saved.');
}

export interface ChequePhoto {
  source: PhotoSource;
  bankId: number | null | undefined;
  code: string | null | undefined;
  existing: string | null | undefined;
  licenseId: number | string;
  /** false once the user has gone elsewhere: no camera opens over another screen */
  stillShown: () => boolean;
}

/** The cheque: the bank's IFSC code checked, the photo taken (a loader for the camera), uploaded, its name stored with the licence. */
export function chequeUpload(dashboard: DashboardService, uploads: Uploads, c: ChequePhoto) {
  const options = { name: c.source === 'gallery' ? galleryFileName : undefined, loader: c.source === 'camera' ? UPLOAD_LOADER : undefined };
  return inSteps(
    { name: 'ifsc', run: () => dashboard.ValidateIFSCCode(c.bankId ?? 0, c.code ?? '') },
    { name: 'photo', run: () => (c.stillShown() ? uploads.photo(c.source, options) : Promise.resolve(null)), accept: (p) => p !== null },
    {
      name: 'upload',
      run: (p) => uploads.send(dashboard.uploadFile(chequeForm(c.existing, p as PhotoFile)), p as PhotoFile),
      // an upload without a stored file name has failed
      accept: (body) => storedFileName(body) !== null,
    },
    { name: 'update', run: (body) => dashboard.UpdateLicenseSignatureAndImageDetail(c.licenseId, null, null, storedFileName(body)!) },
  );
}

export function chequeDone(e: StepEnd): string {
  return `${(e.answer as Envelope | null)?.message ?? ''}, Please press refresh button to take update, Thank you `;
}

/** A cancelled or unreadable photo says nothing. */
export function chequeRefusal(e: StepEnd): string {
  if (e.step === 'ifsc') return 'Please check IFSCCode';
  if (e.step === 'upload') return failureText(e.answer, UPLOAD_FAILED);
  return e.step === 'update' ? failureText(e.answer, UPDATE_FAILED) : '';
}

/** A failed IFSC check says nothing, as before a photo was taken. */
export function chequeFailure(err: unknown): string {
  const f = failedStep(err);
  if (f?.step === 'upload') return failureText(f.error, UPLOAD_FAILED);
  return f?.step === 'update' ? failureText(f.error, UPDATE_FAILED) : '';
}

/** "Confirm" after "Yes": the stored IFSC code checked, then the confirmation. */
export function aarthiyaConfirm(dashboard: DashboardService, login: LoginRecord, licenseId: number, record: LicenceRecord) {
  return inSteps(
    { name: 'ifsc', run: () => dashboard.ValidateIFSCCode(record.BanKId ?? 0, record.IFSCCode ?? '') },
    { name: 'confirm', run: () => dashboard.ConfirmAarthiyaDetails(confirmationRecord(login, licenseId, record)) },
  );
}

export function confirmRefusal(e: StepEnd): string {
  return e.step === 'ifsc' ? 'Invalid IFCCode' : failureText(e.answer, 'Confirmation failed, please try again.');
}

const refusalOr = (problem: string | null) => (problem ? refusal(problem) : { success: true });

function chequeForm(existing: string | null | undefined, photo: PhotoFile): FormData {
  return formData([
    ['UploadType', 'ChequeName'],
    ['ExistingFileName', isMissingFileName(existing) ? '' : String(existing)],
    ['UploadedAttachment', photo.file, photo.name],
  ]);
}
