import { DepartmentData } from '../../shared/department-data';
import { MillRow } from '../mill-hand-over';

/** A submitted document of the miller, with the officer's verdict and remarks. */
export interface DocRow {
  Id?: number | string;
  DocumentName?: string;
  Path?: string;
  /** 1 verified ("Yes"), 0 not */
  check: number;
  NOremarks: string;
  [field: string]: unknown;
}

/** The kind of application as the document list asks for it. */
export function documentRequest(mill: MillRow, pageType: string | null): { Application_No: unknown; PageType: string; MillerPageName: string } {
  const paddy = pageType === 'PaddyAllotment';
  return {
    Application_No: mill.Application_No,
    PageType: paddy ? 'Stage2Allotment' : 'NewRiceMill',
    MillerPageName: paddy ? 'PaddyAllotment' : 'NewRiceMill',
  };
}

/** The server's documents, each starting as verified with no remarks. */
export function documentRows(list: object[]): DocRow[] {
  return list.map((d) => ({ ...(d as Partial<DocRow>), check: 1, NOremarks: '' }));
}

/** Remarks land on every row of that document name; an empty text changes nothing. */
export function shareRemarks(rows: DocRow[], documentName: string | undefined, remarks: string): DocRow[] {
  if (remarks === '') return rows;
  return rows.map((r) => (r.DocumentName === documentName ? { ...r, NOremarks: remarks } : r));
}

export function saveBody(rows: DocRow[], mill: MillRow, login: DepartmentData): { millDocumentlist: object[] } {
  return {
    millDocumentlist: rows.map((r) => ({
      Application_No: mill.Application_No,
      CreatedBy: login.UserIdentityKey,
      DocumentId: r.Id,
      DocumentVerifyOfficerId: login.UserIdentityKey,
      DocumentVerifyRemarks: r.NOremarks,
      DocumentVerifyStatus: r.check,
      MillerId: mill.MillerId,
      RequestId: mill.RequestId,
      IsUpdatedVerifyByDept: r.check,
    })),
  };
}

/**
 * The address of a document under the document base: each segment of its path encoded, "." and
 * ".." refused, and the result still under the base. null when it cannot be opened safely.
 */
export function documentAddress(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '' || !base) return null;
  const segments = path.split(/[/\\]/).filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) return null;
  const url = base + segments.map((s) => encodeURIComponent(s)).join('/');
  let parsed: URL;
  let root: URL;
  try {
    parsed = new URL(url);
    root = new URL(base);
  } catch {
    return null;
  }
  return parsed.origin === root.origin && parsed.href.startsWith(root.href) ? parsed.href : null;
}
