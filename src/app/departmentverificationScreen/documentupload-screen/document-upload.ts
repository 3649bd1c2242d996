import { DepartmentData } from '../../shared/department-data';
import { sameId } from '../../shared/values';
import { CheckListField } from '../dynamic-form-builder/check-list-field';
import { MillRow } from '../mill-hand-over';

/** Largest file sent, bytes (4 MB). */
export const UPLOAD_LIMIT = 4 * 1024 * 1024;

export const PHOTO_TOO_BIG = 'Can not upload image above 4 MB.';
export const REPORT_TOO_BIG = 'Can not upload file above 4 MB.';
export const UPLOADED = 'Upload Successfully!!';
export const NEED_REPORT = 'Please Upload Signed Verification Report.';
export const NEED_ALL = 'Please Upload All Documents';
export const REPORT_LABEL = 'Signed Verification Report';
export const REPORT_FILE_NAME = 'signedreport.pdf';

/** The check-list question that never asks for a photograph. */
const NO_PHOTO_QUESTION = 19;

export const FIXED_ROWS: readonly string[] = ['FRK Blender', 'Fire Fiting Equipment', 'CCTV', 'Storage 1', 'Storage 2', 'Storage 3', 'Storage 4'];

/** A photograph row: a check-list question that asks for one, or a fixed subject. */
export interface UploadRow {
  label: string;
  selected: boolean;
  id?: unknown;
  required?: unknown;
}

/** The photograph rows: the stored check list's questions marked "Yes" but 19, then the seven fixed subjects. */
export function uploadRows(checkList: readonly Partial<CheckListField>[]): UploadRow[] {
  const asked = checkList
    .filter((f) => f.required === 'Yes' && !sameId(f.id, NO_PHOTO_QUESTION))
    .map((f): UploadRow => ({ ...f, label: f.label === undefined || f.label === null ? '' : String(f.label), selected: false }));
  return [...asked, ...FIXED_ROWS.map((label) => ({ label, selected: false }))];
}

export function overLimit(size: number): boolean {
  return size > UPLOAD_LIMIT;
}

/** The `DataModel` record of a photograph or of the signed report. */
export function documentRecord(kind: 'photo' | 'report', label: string, mill: MillRow, login: DepartmentData, pageType: string | null): object {
  return {
    TypeOfCertificate: kind === 'photo' ? '9999999' : '999999999',
    DepartmentDocumentName: kind === 'photo' ? label : REPORT_LABEL,
    MillerId: mill.MillerId,
    Application_No: mill.Application_No,
    PageType: pageType,
    RequestId: mill.RequestId,
    CreatedBy: login.UserIdentityKey,
    RoleId: login.RoleId,
  };
}

/** What "Continue" still needs: the report first, then the photographs; null when all is uploaded. */
export function missingUpload(rows: readonly UploadRow[], reportDone: boolean): string | null {
  if (!reportDone) return NEED_REPORT;
  return rows.some((r) => !r.selected) ? NEED_ALL : null;
}
