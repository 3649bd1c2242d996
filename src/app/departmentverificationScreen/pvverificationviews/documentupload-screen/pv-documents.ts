import { MillRow, PvLogin, requestTypeFor } from '../pv-rules';

/** One line of the photos table. */
export interface DocumentRow {
  label: string;
  /** uploaded during this visit */
  selected: boolean;
}

export const STOCK_PHOTOS = ['Stock Photo 1', 'Stock Photo 2', 'Stock Photo 3', 'Stock Photo 4', 'Blender Photo'];

/** The FRK supplier PV lists no photos; every other type (and none) the four stock photos and the blender. */
export function initialRows(type: string | null): DocumentRow[] {
  return type === 'FRKPV' ? [] : STOCK_PHOTOS.map((label) => ({ label, selected: false }));
}

/** The upload record of a listed photo (also of a tapped other-document row). */
export function photoRecord(label: string, mill: MillRow, login: PvLogin, type: string | null) {
  return {
    TypeOfCertificate: '9999999',
    DepartmentDocumentName: label,
    MillerId: mill.MillerId,
    Application_No: mill.Application_No,
    PageType: requestTypeFor(type, mill),
    RequestId: mill.RequestId,
    CreatedBy: login.UserIdentityKey,
    RoleId: login.RoleId,
  };
}

/** The upload record of an added document: the typed name as typed, the row's own request type. */
export function otherDocumentRecord(name: string, mill: MillRow, login: PvLogin, profileId: string | null) {
  return {
    TypeOfCertificate: '999999999',
    DepartmentDocumentName: name,
    MillerId: mill.MillerId,
    Application_No: mill.Application_No,
    PageType: mill.AgencyAllocationPreYear,
    RequestId: mill.RequestId,
    CreatedBy: login.UserIdentityKey,
    RoleId: login.RoleId,
    ProfileId: profileId,
  };
}

export function documentNameRefusal(name: string | null | undefined): string | null {
  return !name || name.trim() === '' ? 'Please Enter the Document Name' : null;
}

/** What the main button does: refuse, go on to the stock certificate, or close the FRK supplier PV. */
export type FinishStep = { refuse: string } | { go: 'certificate' } | { go: 'frk-save' };

export function finishStep(rows: readonly DocumentRow[], type: string | null, remarks: string | null | undefined): FinishStep {
  if (rows.some((r) => !r.selected)) return { refuse: 'Please Upload All Documents' };
  if (type !== 'FRKPV') return { go: 'certificate' };
  // Remarks of blanks only pass.
  if (!remarks) return { refuse: 'Please Enter Remarks.' };
  return { go: 'frk-save' };
}
