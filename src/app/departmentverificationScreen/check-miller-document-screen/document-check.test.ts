/*
 * Pins the plain functions behind the checking of a miller's documents, with no page or server
 * involved. They follow the order of the work: the mill and stored type become a list request, the
 * answered documents become rows, remarks are spread over rows of one name, and the rows become
 * the save body. The address cases stand apart and show which stored paths can be turned into a
 * link under the base.
 */
import { DocRow, documentAddress, documentRequest, documentRows, saveBody, shareRemarks } from './document-check';

const BASE = 'https://api.test/Upload/Document/MillerDocument/';

describe('miller document check', () => {
  // The comparison is with the exact text 'PaddyAllotment'; 'Other' and null both fall to the
  // new-mill pair.
  it.each([
    ['PaddyAllotment', 'Stage2Allotment', 'PaddyAllotment'],
    ['NewRiceMill', 'NewRiceMill', 'NewRiceMill'],
    ['Other', 'NewRiceMill', 'NewRiceMill'],
    [null, 'NewRiceMill', 'NewRiceMill'],
  ])('stored type %s asks for %s / %s', (stored, pageType, millerPage) => {
    expect(documentRequest({ Application_No: 'APP-7' }, stored)).toEqual({ Application_No: 'APP-7', PageType: pageType, MillerPageName: millerPage });
  });

  // Rows 1 and 3 share a name but not an Id, which tells spreading by name from spreading by Id. A
  // fresh list per call keeps one test's edits out of the next.
  const rows = (): DocRow[] =>
    documentRows([
      { Id: 1, DocumentName: 'PAN card', Path: 'a.pdf' },
      { Id: 2, DocumentName: 'Site plan', Path: 'b.pdf' },
      { Id: 3, DocumentName: 'PAN card', Path: 'c.pdf' },
    ]);

  it('every document starts verified, without remarks', () => {
    expect(rows().map((r) => [r.check, r.NOremarks])).toEqual([
      [1, ''],
      [1, ''],
      [1, ''],
    ]);
  });

  it('remarks land on every row of the same name, each keeping its verdict', () => {
    const list = rows();
    list[0].check = 0;
    const shared = shareRemarks(list, 'PAN card', 'Name differs');
    expect(shared.map((r) => [r.check, r.NOremarks])).toEqual([
      [0, 'Name differs'],
      [1, ''],
      [1, 'Name differs'],
    ]);
  });

  it('empty remarks change nothing', () => {
    const list = shareRemarks(rows(), 'PAN card', 'x');
    // toBe asks for the very same array, not merely an equal one.
    expect(shareRemarks(list, 'PAN card', '')).toBe(list);
  });

  it('saves every row in order with the officer, the verdict twice and the remarks', () => {
    const list = shareRemarks(rows(), 'Site plan', 'Old plan');
    list[1].check = 1;
    const body = saveBody(list.slice(1, 2), { Application_No: 'APP-7', MillerId: 44, RequestId: 901 }, { UserIdentityKey: 5003 });
    // Comparing the texts pins the order of the fields too, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        millDocumentlist: [
          {
            Application_No: 'APP-7',
            CreatedBy: 5003,
            DocumentId: 2,
            DocumentVerifyOfficerId: 5003,
            DocumentVerifyRemarks: 'Old plan',
            DocumentVerifyStatus: 1,
            MillerId: 44,
            RequestId: 901,
            IsUpdatedVerifyByDept: 1,
          },
        ],
      }),
    );
  });

  // Paths are split on both slash kinds and empty segments dropped, so '//evil.example/x' leaves
  // 'evil.example' as a mere folder name under the base.
  it.each([
    ['a plain path', 'docs/reg.pdf', BASE + 'docs/reg.pdf'],
    ['spaces and hashes encoded', 'my docs/reg #2.pdf', BASE + 'my%20docs/reg%20%232.pdf'],
    ['a leading slash dropped', '/docs/reg.pdf', BASE + 'docs/reg.pdf'],
    ['a query mark encoded', 'a?b=1', BASE + 'a%3Fb%3D1'],
    ['up a level', '../secret.pdf', null],
    ['up a level inside', 'docs/../../x', null],
    ['backslash up a level', '..\\x', null],
    ['a dot segment', './x.pdf', null],
    ['another host', '//evil.example/x', BASE + 'evil.example/x'],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s', (_n, path, url) => {
    expect(documentAddress(BASE, path)).toBe(url);
  });
});
