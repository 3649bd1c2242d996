/*
 * Checks the rules behind the point list as plain functions, with no Angular set-up: how rows fall
 * into segments, how odd answers are read, how names are searched, which types an agency gets and
 * which branch a request carries. Most are tables of input and expected result, so a new case is
 * usually one more line.
 */
import {
  LocationPoint,
  ListState,
  filterByName,
  initialType,
  pointListRequest,
  pointRows,
  rowsOfSegment,
  typesFor,
} from './location-points';

const LOGIN = { AgencyId: 2, DistrictId: 7, BranchId: 57, ApplicationUserId: 1003 };

describe('capture state by Extra3', () => {
  // The empty text counts as 0 and so as pending, whereas null and a missing field do not. 'x' is
  // not a number and -1 is neither 0 nor above it, so both drop out of both segments.
  const rows: LocationPoint[] = [
    { Id: 1, Extra3: 0 },
    { Id: 2, Extra3: '0' },
    { Id: 3, Extra3: '' },
    { Id: 4, Extra3: 3 },
    { Id: 5, Extra3: '3' },
    { Id: 6, Extra3: null },
    { Id: 7 },
    { Id: 8, Extra3: 'x' },
    { Id: 9, Extra3: -1 },
  ];

  it.each([
    [0, [1, 2, 3]],
    [1, [4, 5]],
  ] as const)('segment %i keeps %j, in order; null, absent and odd values show on neither', (segment, ids) => {
    expect(rowsOfSegment(rows, segment).map((r) => r.Id)).toEqual(ids);
  });
});

describe('point rows of an answer', () => {
  it.each([
    [{ responseData: { milllist: [{ Id: 1 }, null, 'x', { Id: 2 }] } }, [1, 2]],
    [{ success: false, responseData: { milllist: [{ Id: 3 }] } }, [3]],
    [{ responseData: null }, []],
    [{ responseData: { milllist: 'none' } }, []],
    [null, []],
  ])('%j gives ids %j', (answer, ids) => {
    // Null and text elements are skipped without losing their neighbours, and `success: false`
    // does not discard the rows.
    expect(pointRows(answer).map((r) => r.Id)).toEqual(ids);
  });
});

describe('filterbyName', () => {
  // Each name tests one edge: 'A b' must not match 'ab' because of its space, 42 is found by '4'
  // through its text, and a null name must not be found by 'null'.
  const rows = [{ Name: 'Abc' }, { Name: 'Crab' }, { Name: 'LAB' }, { Name: 'A b' }, { Name: null }, { Name: 42 }];

  it.each([
    ['ab', ['Abc', 'Crab', 'LAB']],
    ['AB', ['Abc', 'Crab', 'LAB']],
    ['4', [42]],
    ['null', []],
    ['', rows.map((r) => r.Name)],
  ])('search %j keeps %j', (search, names) => {
    expect(filterByName(rows, search).map((r) => r.Name)).toEqual(names);
  });

  it('no rows is an empty list', () => {
    expect(filterByName(undefined, 'a')).toEqual([]);
  });
});

describe('point types by agency', () => {
  it.each([
    [1, '1', ['Mandi']],
    ['1', '1', ['Mandi']],
    [2, '2', ['Mandi', 'Storage Point', 'Miller', 'Rail Head', 'ZOV Storage']],
    [undefined, '2', ['Mandi', 'Storage Point', 'Miller', 'Rail Head', 'ZOV Storage']],
  ])('agency %j starts at %j and is offered %j', (agency, first, texts) => {
    // The agency counts as 1 whether it comes as a number or a text; an absent one is treated like
    // the others.
    expect(initialType(agency)).toBe(first);
    expect(typesFor(agency).map((t) => t.text)).toEqual(texts);
  });
});

describe('the list request and its branch rule', () => {
  // Holds a committee in every case, so the 0 expected after a type change proves that the reason
  // overrides the choice.
  const mandi: ListState = { type: '1', district: '12', committee: '31' };
  const none: ListState = { type: '1', district: 7, committee: null };

  it.each([
    ['type', mandi, 0],
    ['committee', mandi, '31'],
    ['entry', mandi, '31'],
    ['segment', mandi, '31'],
    ['entry', none, 0],
    ['segment', none, 0],
    ['type', { type: '2', district: 7, committee: null }, 57],
    ['segment', { type: '5', district: 7, committee: null }, 57],
  ] as const)('after a %s load of %j it sends BranchId %j', (reason, state, branch) => {
    expect(pointListRequest(reason, state, LOGIN).BranchId).toEqual(branch);
  });

  it('sends the fields in order with the district as the page holds it', () => {
    const body = pointListRequest('entry', { type: '2', district: 7, committee: null }, LOGIN);
    // Compares entries instead of the object because `toEqual` on objects ignores the order of
    // keys, and the order is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['AgencyId', 2],
      ['DistrictId', 7],
      ['BranchId', 57],
      ['Type', '2'],
      ['searchText', ''],
      ['userId', 1003],
      ['UDFN1', 0],
      ['UDFN2', 0],
    ]);
  });
});
