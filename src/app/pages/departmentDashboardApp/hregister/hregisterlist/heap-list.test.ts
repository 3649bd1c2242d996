/*
 * Checks the plain functions that build the heap register's request bodies and turn a row into the
 * texts of its card. They are called directly with literal objects, so no case depends on another.
 * The request cases look at values, value types and field order separately, because toEqual on an
 * object sees neither key order nor a key holding undefined.
 */
import { deleteRequest, displayDate, heapCard, initial, listRequest, mandiNameFor } from './heap-list';
import { localDay as localCalendarDate } from '../../../../shared/values';

describe('localCalendarDate', () => {
  it('is the phone calendar day, not the UTC one', () => {
    // 00:30 local on 15 March: the UTC date may still be the 14th in a zone ahead of UTC
    const justAfterMidnight = new Date(2026, 2, 15, 0, 30);
    // Date counts months from 0, so 2 is March and 11 is December, while the text counts from 1.
    expect(localCalendarDate(justAfterMidnight)).toBe('2026-03-15');
    expect(localCalendarDate(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(localCalendarDate(new Date(2027, 0, 1, 0, 0))).toBe('2027-01-01');
  });
});

describe('listRequest', () => {
  it('sends the constants and both dates with nothing chosen; unset filters are left out', () => {
    const body = listRequest({}, '2026-03-15');
    // The body still has keys such as LicenseId holding undefined; JSON.stringify drops them, so
    // the comparison is with what goes over the wire.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      CropYearId: 13,
      PurchaserId: 0,
      pageModel: { Page: 1, PageSize: 50, SerachTerm: '', Reverse: false, SortBy: 'CreatedDate', Skip: 0, SortDir: 'desc' },
      CommodityTypeId: 1,
      StartDate: '2026-03-15',
      EndDate: '2026-03-15',
    });
  });

  it('keeps the field order and the value types of a full filter; a cleared mandi is null', () => {
    const body = listRequest({ LicenseId: 88, BranchId: '101', MandiId: null, CommodityId: '1', AuctionType: 0 }, '2026-03-15');
    // Object.keys follows the order of the literal in listRequest, so moving a field there fails
    // here.
    expect(Object.keys(body)).toEqual([
      'LicenseId', 'BranchId', 'MandiId', 'CropYearId', 'CommodityId', 'PurchaserId', 'pageModel',
      'CommodityTypeId', 'StartDate', 'EndDate', 'AuctionType',
    ]);
    // BranchId stays the text '101' beside the number 88. The null must survive as null, and
    // AuctionType 0 must not be taken for unset: it is the id of the page's "Pending" status.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ LicenseId: 88, BranchId: '101', MandiId: null, CommodityId: '1', AuctionType: 0 });
  });
});

describe('deleteRequest', () => {
  it('names the row and the login in order', () => {
    const body = deleteRequest(
      { GatePassId: 5, AuctionRecorderId: 6, FarmerName: 'x' },
      { UserIdentityKey: 'uik', RoleId: 4, AgencyId: 3 },
    );
    // Comparing entries as an array fixes the order and refuses extras, so the row's FarmerName
    // must not slip into the body.
    expect(Object.entries(body)).toEqual([
      ['GatePassId', 5],
      ['AuctionRecorderId', 6],
      ['ModifiedBy', 'uik'],
      ['AuditRoleId', 4],
      ['DataSourceDeviceName', 'Mobile'],
      ['DataSourceName', 'Velto Mursel'],
      ['AgencyId', 3],
    ]);
  });
});

describe('mandiNameFor', () => {
  const mandis = [
    { MandiId: 11, MandiName: 'Khanna' },
    { MandiId: 12, MandiName: 'Doraha' },
  ];
  // Each row gives the filter's id, the loaded mandis, the list row and the expected name. The
  // text '12' finds the number 12 because both sides are compared as strings. An empty MandiName
  // counts as no name, so the lookup goes on to the row's MandiId.
  it.each([
    ['filter mandi among the loaded ones (text id)', '12', mandis, { MandiName: 'Row mandi' }, 'Doraha'],
    ['filter mandi gone after a new committee: the row name', '12', [{ MandiId: 21, MandiName: 'Other' }], { MandiName: 'Row mandi' }, 'Row mandi'],
    ['cleared mandi: the row name', null, mandis, { MandiName: 'Row mandi' }, 'Row mandi'],
    ['nothing anywhere: empty, never undefined', undefined, [], {}, ''],
    ['no filter mandi, a row without a name: the loaded mandi of its id', null, mandis, { MandiId: 12, MandiName: '' }, 'Doraha'],
    ['no filter mandi, a row without a name whose id is not loaded', null, mandis, { MandiId: 99 }, ''],
  ] as const)('%s', (_n, id, list, row, expected) => {
    expect(mandiNameFor(id, list, row)).toBe(expected);
  });
});

describe('displayDate and initial', () => {
  // 23:30Z on the 14th is already the 15th in a zone ahead of UTC, yet the digits of the text win.
  it.each([
    ['2026-03-15T00:00:00', '15/03/2026'],
    ['2026-03-15', '15/03/2026'],
    ['2026-03-14T23:30:00Z', '14/03/2026'],
    ['15/03/2026', '15/03/2026'],
    [null, ''],
  ])('%s -> %s', (v, expected) => expect(displayDate(v)).toBe(expected));

  it.each([
    ['Gurpreet Singh', 'G'],
    ['  anil', 'a'],
    ['', ''],
    [null, ''],
  ])('initial of %s', (v, expected) => expect(initial(v)).toBe(expected));
});

describe('heapCard', () => {
  // Only the boolean true counts as submitted: the text 'true' and a missing field both give
  // false.
  it.each([
    [{ FarmerName: 'Gurpreet', AuctionDate: '2026-03-15T00:00:00', IsActualWeightSubmitted: true }, 'G', '15/03/2026', true],
    [{ FarmerName: null, AuctionDate: null, IsActualWeightSubmitted: 'true' }, '', '', false],
    [{}, '', '', false],
  ])('%j', (row, init, date, submitted) => {
    expect(heapCard(row as never)).toEqual({ initial: init, date, submitted });
  });
});
