/*
 * Pins the rules for the uploads that close a verification: which photograph rows are listed, how
 * large a file may be, what record goes with each file and what still blocks "Continue". The
 * functions are called directly with plain objects, so no camera, storage or server takes part.
 */
import { FIXED_ROWS, NEED_ALL, NEED_REPORT, UploadRow, documentRecord, missingUpload, overLimit, uploadRows } from './document-upload';

describe('photographs and signed report', () => {
  // The third value lists only the labels expected from the questions. "yes" in small letters and
  // "Yes " with a trailing space get no row, since the match is exact.
  it.each([
    ['only "Yes" questions, in order, then the fixed rows', [
      { id: 3, label: 'Mill gate', required: 'Yes', value: 0 },
      { id: 4, label: 'Weighbridge', required: 'yes' },
      { id: 5, label: 'Godown', required: 'No' },
      { id: 6, label: 'Boiler', required: 'Yes' },
    ], ['Mill gate', 'Boiler']],
    ['question 19 as a number gets no row', [{ id: 19, label: 'Staff', required: 'Yes' }], []],
    ['question 19 as a text neither', [{ id: '19', label: 'Staff', required: 'Yes' }], []],
    ['no question asks', [{ id: 1, label: 'A', required: 'Yes ' }], []],
    ['an empty check list', [], []],
  ])('%s', (_n, list, asked) => {
    const rows = uploadRows(list);
    expect(rows.map((r) => r.label)).toEqual([...asked, ...FIXED_ROWS]);
    expect(rows.every((r) => r.selected === false)).toBe(true);
  });

  // The limit is 4 × 1024 × 1024 = 4194304 bytes; that size still passes and one byte more does
  // not.
  it.each([
    [4_194_304, false],
    [4_194_305, true],
    [0, false],
  ])('%i bytes over the limit: %s', (size, over) => {
    expect(overLimit(size)).toBe(over);
  });

  const mill = { MillerId: 44, Application_No: 'APP-7', RequestId: 901 };
  const login = { UserIdentityKey: 5003, RoleId: 85 };

  // The label "ignored" shows that a report carries its own fixed name whatever is passed in.
  it.each([
    ['photo', 'CCTV', 'NewRiceMill', { TypeOfCertificate: '9999999', DepartmentDocumentName: 'CCTV', MillerId: 44, Application_No: 'APP-7', PageType: 'NewRiceMill', RequestId: 901, CreatedBy: 5003, RoleId: 85 }],
    ['report', 'ignored', 'PaddyAllotment', { TypeOfCertificate: '999999999', DepartmentDocumentName: 'Signed Verification Report', MillerId: 44, Application_No: 'APP-7', PageType: 'PaddyAllotment', RequestId: 901, CreatedBy: 5003, RoleId: 85 }],
  ] as const)('the %s record, fields in order', (kind, label, pageType, record) => {
    expect(JSON.stringify(documentRecord(kind, label, mill, login, pageType))).toBe(JSON.stringify(record));
  });

  it('leaves out what the mill row lacks and keeps a missing type as null', () => {
    // JSON.stringify drops undefined fields but writes null ones, so Application_No and RequestId
    // vanish while PageType stays.
    expect(JSON.stringify(documentRecord('photo', 'CCTV', { MillerId: 44 }, login, null))).toBe(
      '{"TypeOfCertificate":"9999999","DepartmentDocumentName":"CCTV","MillerId":44,"PageType":null,"CreatedBy":5003,"RoleId":85}',
    );
  });

  const rows = (done: boolean[]): UploadRow[] => done.map((selected, i) => ({ label: `r${i}`, selected }));

  // With neither done the report is named first; the photographs are mentioned only once it is
  // there.
  it.each([
    ['every photo, no report', [true, true], false, NEED_REPORT],
    ['report, one photo missing', [true, false], true, NEED_ALL],
    ['neither', [false, false], false, NEED_REPORT],
    ['all', [true, true], true, null],
  ])('%s', (_n, done, report, text) => {
    expect(missingUpload(rows(done), report)).toBe(text);
  });
});
