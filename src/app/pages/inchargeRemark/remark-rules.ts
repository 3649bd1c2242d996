import { DistrictRow, MandiRow, isRecord, rowsOf } from '../../shared/rows';
import { isBlank, sameId, textOf } from '../../shared/values';

/** The officer as the remarks send them, from the stored login record. */
export interface RemarkOfficer {
  ApplicationUserId?: unknown;
  AgencyId?: unknown;
}

/** A remark of the list answer. */
export interface RemarkRow {
  MandiName?: string;
  feedbackdate?: string;
  feedback?: string;
}

/** The list request: the district is always "28", whoever asks. */
export function listRequest(officer: RemarkOfficer | null) {
  return { DistrictId: '28', CreatedBy: officer?.ApplicationUserId, AgencyId: officer?.AgencyId, UDF1: 0, UDF2: 1 };
}

/** The districts, sent as JSON text inside the answer; text that is not a list of them gives none. */
export function districtsOf(responseData: unknown): DistrictRow[] {
  if (typeof responseData !== 'string') return [];
  try {
    return rowsOf<DistrictRow>(JSON.parse(responseData)).filter((d) => !isBlank(d.DistrictId));
  } catch {
    return [];
  }
}

/** The chosen mandi among the current options (by number), or none. */
export function chosenMandi(options: readonly MandiRow[], chosen: unknown): MandiRow | null {
  if (isBlank(chosen)) return null;
  return options.find((m) => sameId(m.MandiId, chosen)) ?? null;
}

/** What the form holds when "Submit" is tapped. */
export interface RemarkForm {
  date: string | null;
  /** null while the box was never used */
  remark: string | null;
  districtId: string;
  mandi: MandiRow;
}

/** The remark record in its wire order; a date or remark never entered is left out. */
export function remarkRecord(form: RemarkForm, officer: RemarkOfficer | null): Record<string, unknown> {
  const rec: Record<string, unknown> = {};
  if (form.date) rec['Feedbackdate'] = form.date;
  if (form.remark !== null) rec['Feedback'] = form.remark;
  rec['MandiId'] = textOf(form.mandi.MandiId);
  rec['MandiName'] = form.mandi.MandiName;
  rec['DistrictId'] = form.districtId;
  rec['CreatedBy'] = officer?.ApplicationUserId;
  rec['AgencyId'] = officer?.AgencyId;
  rec['DocumentPath'] = '';
  rec['UDF1'] = 0;
  rec['UDF2'] = '1';
  return rec;
}

export const PHOTO_LIMIT = 10 * 1024 * 1024;
export const NOT_AN_IMAGE = 'Only images can be attached.';
export const TOO_LARGE = 'The photo is larger than 10 MB.';

/** Why a picked file cannot be attached, or null; asked before the file is decoded or read. */
export function photoProblem(file: { type: string; size?: number }): string | null {
  if (!file.type.startsWith('image/')) return NOT_AN_IMAGE;
  if (file.size !== undefined && file.size > PHOTO_LIMIT) return TOO_LARGE;
  return null;
}

/** A file name without any folder in front. */
export function baseName(name: string): string {
  return name.split(/[\\/]/).pop() || 'photo.jpg';
}

/** The list rows of an answer. */
export function remarksOf(answer: unknown): RemarkRow[] {
  return isRecord(answer) ? rowsOf<RemarkRow>(answer['responseData']) : [];
}
