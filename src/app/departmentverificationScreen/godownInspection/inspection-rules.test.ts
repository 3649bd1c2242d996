/*
 * Checks the inspection rules by calling plain functions on hand-made records, with no Angular
 * component, server or phone position involved. The remarks and health rules edit the list they
 * are given in place, so those tests keep one list, change an answer, run the rule again and look
 * at the names, order and flags that result. The later groups feed in values and compare what
 * comes back: texts, ids and the bodies sent on a save. Dates are passed in as arguments, so the
 * results do not depend on the day the tests run.
 */
import { applyHealthRules, PestFlags } from './health-rules';
import { InspectionField, applyRemarksRule, dayText, freshFields, requiredProblem } from './inspection-field';
import {
  basicResult,
  checklistRecord,
  documentName,
  fortnightOf,
  godownBasicRecord,
  healthRecord,
  listKind,
  metreText,
  rowFromRoute,
  statusFor,
  unitBasicRecord,
} from './inspection-records';

/**
 * A blank single-choice question. `extra` is spread last, so a test can override the type and
 * value as well as add members.
 */
const q = (name: string, extra: Partial<InspectionField> = {}): InspectionField => ({ name, type: 'Defaultdropdown', value: '', ...extra });
const names = (list: InspectionField[]) => list.map((f) => f.name);

describe('remarks rule', () => {
  // The steps build on one list. The second "1" adds nothing because a record of that name is
  // already there. After "0" and another "1" the record is a new one, so "typed" is gone and the
  // value is blank again.
  it('"Yes" on a question whose remarks go with "Yes" adds one record below it; "No" removes it with its text', () => {
    const list = [q('Clean?', { RemarksRequiredValue: 'Yes' }), q('Dry?')];
    const answer = (v: string) => {
      list[0].value = v;
      applyRemarksRule(list, 0);
    };
    answer('1');
    expect(names(list)).toEqual(['Clean?', 'Enter remarks for (Clean?)', 'Dry?']);
    list[1].value = 'typed';
    answer('1');
    expect(list).toHaveLength(3);
    answer('0');
    expect(names(list)).toEqual(['Clean?', 'Dry?']);
    answer('1');
    expect(list[1]).toEqual({ type: 'text', name: 'Enter remarks for (Clean?)', IsRequired: true, value: '' });
  });

  // Covers a list that has no remarks record yet. "No" with "1" is the removing case and finds
  // nothing to remove; an unset rule or "Maybe" matches neither case. A length of 2 therefore
  // means that the record was added.
  it.each([
    ['No', '0', true],
    ['No', '1', false],
    [undefined, '1', false],
    ['Maybe', '0', false],
  ])('rule %p with answer %p adds remarks: %p', (rule, answer, adds) => {
    const list = [q('Q', { RemarksRequiredValue: rule, value: answer })];
    applyRemarksRule(list, 0);
    expect(list.length === 2).toBe(adds);
  });
});

describe('required check', () => {
  // The first match in list order is named: A is answered, so B is reported although C is empty
  // too. B also shows that the number 1 counts as required. The text "0" is not empty, so it
  // passes, while an empty array counts as no answer.
  it.each([
    ['the first empty required record', [q('A', { IsRequired: true, value: '1' }), q('B', { IsRequired: 1 }), q('C', { IsRequired: true })], 'B is required.'],
    ['an empty multiple answer', [q('M', { type: 'Customdropdown', multiple: true, IsRequired: true, value: [] })], 'M is required.'],
    ['a ticked multiple answer passes', [q('M', { type: 'Customdropdown', multiple: true, IsRequired: true, value: ['2'] })], null],
    ['"0" is an answer', [q('N', { type: 'number', IsRequired: true, value: '0' })], null],
    ['a required heading never blocks', [q('Heading', { type: 'label', IsRequired: true })], null],
    ['optional records may stay empty', [q('O', { IsRequired: false })], null],
    ['an empty list says no questions came', [], 'No questions were loaded for this step.'],
  ])('%s', (_n, list, problem) => expect(requiredProblem(list as InspectionField[])).toBe(problem));
});

describe('health rules', () => {
  // Builds a new object per call, so flags handed to the rules in one test cannot carry over into
  // another.
  const flags = (): PestFlags => ({ isBirds: false, isMonkey: false, isRat: false });

  // `up` qualifies through its option name "Upgradable", not through its own name "Grade". The
  // same record is read after both answers, which shows that the rule changes it in place.
  it('the FAQ answer "0" makes the questions that start with "Upgradable" required, another answer optional', () => {
    const faq = q('Are all wheat stock FAQ & fit for human Consumption');
    const up = q('Grade', { type: 'Customdropdown', dropValues: [{ id: 1, name: 'Upgradable' }, { id: 2, name: 'Other' }], IsRequired: false });
    const list = [faq, up];
    faq.value = '0';
    applyHealthRules(list, 0, flags());
    expect(up.IsRequired).toBe(true);
    faq.value = '1';
    applyHealthRules(list, 0, flags());
    expect(up.IsRequired).toBe(false);
  });

  // `cat` is shared by both calls, so the single-option call has to come first: it must leave the
  // flag false before the two-option call turns it true.
  it('the non-issuable answer "2" makes the category question required; a single-option dropdown never does', () => {
    const cat = q('If Non-issuable (Categorised / un-categarised)', { IsRequired: false });
    const two = q('State', { type: 'Customdropdown', dropValues: [{ id: 1, name: 'Issuable' }, { id: 2, name: 'Non-Issuable' }], value: '2' });
    const one = q('Single', { type: 'Customdropdown', dropValues: [{ id: 2, name: 'Non-Issuable' }], value: '2' });
    applyHealthRules([one, cat], 0, flags());
    expect(cat.IsRequired).toBe(false);
    applyHealthRules([two, cat], 0, flags());
    expect(cat.IsRequired).toBe(true);
  });

  // The same flags object goes into each call, as one pest's answer must not undo another's. Bird
  // "1" puts the action question at index 3; with monkey "1" as well, bird "0" still leaves it
  // there once; monkey "0" then removes it.
  it('pest answers keep one action question as the fourth record while any pest is reported', () => {
    const list = [q('Any bird trouble'), q('Any monkey trouble'), q('Any rat trouble'), q('Other'), q('Last')];
    const f = flags();
    // Looks the question up by name at each call, so the index handed to the rules stays right
    // even after records were inserted or removed.
    const answer = (i: number, v: string) => {
      list.find((r) => r.name === ['Any bird trouble', 'Any monkey trouble'][i])!.value = v;
      applyHealthRules(list, list.findIndex((r) => r.name === ['Any bird trouble', 'Any monkey trouble'][i]), f);
    };
    const action = 'If yes then what action has been taken to control the bird/monkey/rat trouble';
    answer(0, '1');
    expect(list[3].name).toBe(action);
    answer(1, '1');
    answer(0, '0');
    expect(names(list).filter((n) => n === action)).toHaveLength(1);
    answer(1, '0');
    expect(names(list)).not.toContain(action);
    // pest questions carry no remarks rule
    expect(names(list).some((n) => n.startsWith('Enter remarks'))).toBe(false);
  });

  // With one record there is no fourth place to fill, so the action question lands at index 1.
  it('puts the action question at the end of a shorter list', () => {
    const list = [q('Any rat trouble', { value: '1' })];
    applyHealthRules(list, 0, flags());
    expect(names(list)).toEqual(['Any rat trouble', 'If yes then what action has been taken to control the bird/monkey/rat trouble']);
  });

  // Ticks "1" and "3" give Heavy at index 2 and Clear at index 3, ahead of the fumigation
  // question. A new answer rebuilds the quantities: the "5" typed for Clear is lost although Clear
  // stays ticked. With only "1" left, fumigation is optional again.
  it('infestation ticks insert quantities in reverse order below the question and make fumigation required', () => {
    const inf = q('Classification-Degree of infestation i.e. Clear, Few and Heavy', { type: 'Customdropdown', multiple: true });
    const fum = q('If, Few or Heavy, why stocks have not been fumigated', { IsRequired: false });
    const list = [q('A'), inf, fum];
    inf.value = ['1', '3'];
    applyHealthRules(list, 1, flags());
    expect(names(list)).toEqual(['A', inf.name, 'Enter Heavy Quantity(In MT)', 'Enter Clear Quantity(In MT)', fum.name]);
    expect(fum.IsRequired).toBe(true);
    list[3].value = '5';
    inf.value = ['1'];
    applyHealthRules(list, 1, flags());
    expect(names(list)).toEqual(['A', inf.name, 'Enter Clear Quantity(In MT)', fum.name]);
    expect(list[2].value).toBe('');
    expect(fum.IsRequired).toBe(false);
  });

  // Three ids are ticked but two quantities appear, so an id without a known category is skipped
  // instead of adding a nameless record.
  it('wheat categories insert one quantity per known id', () => {
    const cat = q('Category wise Quantity of Wheat', { type: 'Customdropdown', multiple: 1, value: ['2', '6', '9'] });
    const list = [cat];
    applyHealthRules(list, 0, flags());
    expect(names(list)).toEqual([cat.name, 'Enter URS Quantity(In MT)', 'Enter Upgradable Quantity(In MT)']);
    expect(list[1]).toMatchObject({ type: 'number', IsRequired: true });
  });
});

describe('distance, dates and names', () => {
  // A thousandth of a degree of latitude is about 111.19 m, and numeric texts give the same result
  // as numbers. "0.00" is a real distance, whereas "" means that a point is missing;
  // `SiteFix.take` raises its alert on "" alone.
  it.each([
    [[30, 76, 30.001, 76], '111.19'],
    [[30, 76, 30, 76], '0.00'],
    [['30', '76', '30.001', '76'], '111.19'],
    [[null, 76, 30, 76], ''],
    [['', 76, 30, 76], ''],
  ])('%p is %p m', (pts, text) => expect(metreText(...(pts as [unknown, unknown, unknown, unknown]))).toBe(text));

  // "Sat Dec 26 2026" becomes "Sat_Dec 26 2026", and its first five characters are "Sat_D". The
  // dates are built from local parts and read as local text, so the expected names hold in any
  // time zone. Names can repeat, as only the weekday and the month's first letter go in.
  it.each([
    ['on a Saturday in December', new Date(2026, 11, 26, 15, 0), 'DocumentSat_D.JPEG'],
    ['just after local midnight', new Date(2026, 11, 27, 0, 5), 'DocumentSun_D.JPEG'],
    ['in January', new Date(2027, 0, 4, 9, 0), 'DocumentMon_J.JPEG'],
  ])('documentName %s', (_n, when, name) => expect(documentName(when)).toBe(name));

  // Days 15 and 16 sit on either side of the boundary; 1 and 31 are the ends of the month.
  it.each([
    [15, '1'],
    [1, '1'],
    [16, '2'],
    [31, '2'],
  ])('day %p is fortnight %p', (day, f) => expect(fortnightOf(new Date(2026, 0, day))).toBe(f));

  // The ISO text keeps its day because the leading digits are rearranged and no Date is built; a
  // conversion to local time could show the 4th west of UTC.
  it.each([
    ['2026-12-05', '05-12-2026'],
    ['2026-12-05T00:00:00.000Z', '05-12-2026'],
    ['', ''],
    [null, ''],
  ])('day %p shows as %p', (v, t) => expect(dayText(v)).toBe(t));
});

describe('roles, kinds and hand-overs', () => {
  // The role may arrive as a number or as text. `as const` keeps the segment a literal type, which
  // `statusFor` needs in order to compile.
  it.each([
    [85, 'pending', 'Pending AFSO'],
    ['85', 'verified', 'Verified By AFSO'],
    [2, 'pending', 'Pending DFSC'],
    [2, 'verified', 'Verified By DFSC'],
    [14, 'pending', 'Pending DFSC'],
  ] as const)('role %p, %s: %p', (role, seg, status) => expect(statusFor(role, seg)).toBe(status));

  // "frk" and "rice" share a request type here and differ only in title. A null type and an
  // unknown one share a title, but only null leaves the request type out.
  it.each([
    ['premix', 'Premix manufacturing facility/supplier', 'PMFS'],
    ['frk', 'FRK manufacturing unit', 'FRKMU'],
    ['rice', 'Rice mill', 'FRKMU'],
    [null, 'PV Godown Inspection', null],
    ['other', 'PV Godown Inspection', 'godownPv'],
  ])('list %p: %p, %p', (type, title, req) => expect(listKind(type)).toEqual({ title, requestType: req }));

  // Unset ids pass, since a row need not carry all three. A set id must be digits only, which
  // refuses both "1.5" and "12/../3". A list and a bare text are valid JSON but not records.
  it.each([
    ['a row', '{"ProfileId":12,"WarehouseMasterId":"7"}', true],
    ['ids unset', '{"ProfileId":null,"MillerId":""}', true],
    ['not JSON', '{oops', false],
    ['a list', '[{"ProfileId":1}]', false],
    ['a text', '"x"', false],
    ['a fractional id', '{"ProfileId":1.5}', false],
    ['an id with a path', '{"ProfileId":"12/../3"}', false],
  ])('%s is taken: %p', (_n, text, ok) => expect(rowFromRoute(text, ['ProfileId', 'WarehouseMasterId', 'MillerId']) !== null).toBe(ok));

  // An empty row list, a null answer and one without `returnObject` all end as null, which
  // `basicOutcome` treats as a save that did not succeed.
  it.each([
    [{ returnObject: [{ Result: 991 }] }, 991],
    [{ returnObject: [] }, null],
    [null, null],
    [{}, null],
  ])('basic answer %p gives %p', (data, id) => expect(basicResult(data)).toBe(id));
});

describe('save records', () => {
  const login = { UserIdentityKey: 5002, RoleId: 14 };
  // Given in UTC, so `toISOString` returns this same text in any time zone.
  const now = new Date('2026-12-26T10:11:12.345Z');

  // A null fix and an empty distance become undefined and are dropped, so their keys are absent
  // instead of being sent blank. Comparing `Object.keys` as a list also fixes the order of the
  // members.
  it('leaves the position and distance out while there is none', () => {
    const row = { WarehouseMasterId: 7, WareHouseMangerName: 3, WareHouseAddress: 'Karsa', RequestType: 'R', PVType: 'P', PVMonth: 12, AgencyId: 2, BranchId: 57 };
    const without = godownBasicRecord(row, login, null, '', now);
    expect(without).not.toHaveProperty('CapLatitude');
    expect(without).not.toHaveProperty('DistancefromActual');
    expect(Object.keys(godownBasicRecord(row, login, { latitude: 1, longitude: 2 }, '5.00', now))).toEqual([
      'WarehouseMasterId', 'WarehouseManagerId', 'CapLatitude', 'CapLongitude', 'DistancefromActual', 'DateofInspection',
      'RequestType', 'PVType', 'PVMonth', 'PVAddress', 'RoleId', 'AgencyId', 'BranchId', 'CreatedBy',
    ]);
    expect(without['DateofInspection']).toBe('2026-12-26T10:11:12.345Z');
    expect(unitBasicRecord({ MillerId: 301 }, login, null, '', 'RiceMill', now)).toMatchObject({ PVType: 'RiceMill', CropYearId: 14 });
  });

  // ["1", "3"] is sent as "1,3" on a copy, so the screen's record keeps its array. The page type
  // comes from the first record, hence "PG38" and not "ignored". A null photo leaves `document`
  // out.
  it('joins ticked multiple answers of the health list and keeps an empty one a list', () => {
    const list = [q('M', { value: ['1', '3'] }), q('E', { value: [] }), q('T', { value: 'x', PageType: 'ignored' })];
    list[0].PageType = 'PG38';
    const rec = healthRecord('0', null, now, 55, login, list);
    expect(rec).not.toHaveProperty('document');
    expect(rec['healthInfo']).toEqual([{ ...list[0], value: '1,3' }, list[1], list[2]]);
    expect(rec).toMatchObject({ ISDirect: '0', Result: 55, ScreenType: 'healthInfo', pageType: 'PG38' });
    expect(healthRecord('1', 'QUJD', now, 55, login, list)['document']).toBe('QUJD');
  });

  // Undefined means that the box was not touched; an empty text means that it was edited and left
  // blank, and that is still sent.
  it('sends Remarks only once the box was edited', () => {
    expect(checklistRecord(1, 'PMFS', login, undefined, [])).not.toHaveProperty('Remarks');
    expect(checklistRecord(1, 'PMFS', login, '', [])['Remarks']).toBe('');
  });

  // The old answer "old" is cleared, and null and 3 are dropped because they are not object rows.
  it('resets every fetched answer and skips odd rows', () => {
    expect(freshFields([{ name: 'A', type: 'text', value: 'old' }, null, 3])).toEqual([{ name: 'A', type: 'text', value: '' }]);
  });
});
