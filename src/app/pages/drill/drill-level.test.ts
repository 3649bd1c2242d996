/*
 * Checks the functions of the drill level that turn route parameters and stored filters into a
 * request, an answer into rows, and a row into a card with its arrow. Most tests pass small
 * literals holding just the fields the function takes, so no component or server is involved. The
 * name tests alone build an Angular router: they write an address from the link commands and read
 * it back through `matcherOf`, so that writing and reading are checked as a pair.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { matcherOf } from '../../areas/matchers';
import {
  DrillLevel,
  LevelInputs,
  cardOf,
  cardsOf,
  crumbsOf,
  fillRecord,
  hasFilters,
  isNoDataBody,
  link,
  linkCommands,
  readAnswer,
  row,
  fromPath,
  hasPathIds,
  pathId,
  rowId,
  EMPTY_SEGMENT,
  writeInto,
  standardBody,
  param,
  FARMERS_PAID,
  SEARCH,
  value,
} from './drill-level';

/**
 * The defaults pass the guard, carry no path parameters and pay farmers; a test overrides just
 * what it is about. The filters are texts, and `fillRecord` turns them into numbers: '13' goes out
 * as 13.
 */
const inputs = (over: Partial<LevelInputs> = {}): LevelInputs => ({
  params: {},
  cropYear: '13',
  commodity: '1',
  directTo: 'true',
  ...over,
});

describe('the guard', () => {
  // The number 0 marks a filter that is not stored, and `hasFilters` compares strictly. A loose
  // comparison would also turn away the stored text '0', since '0' == 0 holds.
  it.each([
    ['both stored', '13', '1', true],
    ['crop year missing', 0, '1', false],
    ['commodity missing', '13', 0, false],
    ['crop year stored as the text 0', '0', '1', true],
    ['commodity stored as the text 0', '13', '0', true],
  ] as const)('%s', (_, cropYear, commodity, passes) => {
    expect(hasFilters({ cropYear, commodity })).toBe(passes);
  });
});

describe('the request record', () => {
  it('writes the fields in the level order, ids from the path as numbers', () => {
    const level = { body: standardBody(3, [['FarmerIdDistrictId', param('id')], ['TransactionMandiId', param('mandi_id')]]) };
    const text = JSON.stringify(fillRecord(level, inputs({ params: { mandi_id: '7', id: '3' } })));
    // Compared as text because `toEqual` ignores key order, and the order matters here. The
    // parameters are given with mandi_id first, yet the district id is written first: the order
    // follows `body`, not the route.
    expect(text).toBe(
      '{"cropYearId":13,"CommodityId":1,"BindDataIndex":3,"start":0,"length":10000,"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""},"FarmerIdDistrictId":3,"TransactionMandiId":7}',
    );
  });

  it('sends a stored "0" as the number 0', () => {
    // `fillRecord` drops undefined alone, so a 0 stays in the record.
    expect(fillRecord({ body: standardBody(0) }, inputs({ cropYear: '0' }))['cropYearId']).toBe(0);
  });

  // Only the exact text 'true' means farmers. The other cases still write the field, as false,
  // rather than leaving it out.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"True"', 'True', false],
    ['missing', null, false],
  ] as const)('payment direction %s sends PaymentType %s', (_, directTo, expected) => {
    expect(fillRecord({ body: [['PaymentType', FARMERS_PAID]] }, inputs({ directTo }))).toEqual({ PaymentType: expected });
  });

  it('leaves out a path id the route does not have, and sends the search text as typed', () => {
    // `as const` keeps each pair a tuple, as `BodyField` demands; without it the pairs would widen
    // to arrays of mixed elements.
    const level = { body: [['AgencyId', param('id')], ['Searchvalue', SEARCH], ['start', value(0)]] as const };
    expect(fillRecord(level, inputs(), ' Kh ')).toEqual({ Searchvalue: ' Kh ', start: 0 });
  });

  it('replaces what an earlier visit left in the module record', () => {
    const record: Record<string, unknown> = {};
    // `writeInto` changes the same object in place and deletes its old keys before assigning.
    // Without the deletion, FarmerVillageId would remain beside the second record's fields.
    writeInto(record, { a: 1, FarmerVillageId: 5 });
    writeInto(record, { a: 2, b: 3 });
    expect(JSON.stringify(record)).toBe('{"a":2,"b":3}');
  });
});

describe('ids read from the address', () => {
  const level = { body: standardBody(1, [['FarmerIdDistrictId', param('id')]]) };

  // Two results are checked for each id: whether the level may ask at all, and what the body then
  // holds. An absent parameter passes and its field is left out, while an empty or malformed one
  // stops the request. 9007199254740993 lies beyond the exact range of a number and would round to
  // 9007199254740992, another id.
  it.each([
    ['digits', '28', true, 28],
    ['leading zeros', '012', true, 12],
    ['0', '0', true, 0],
    ['empty', '', false, undefined],
    ['blanks', ' ', false, undefined],
    ['not a number', 'NoId', false, undefined],
    ['a fraction', '1.5', false, undefined],
    ['negative', '-3', false, undefined],
    ['beyond exact whole numbers', '9007199254740993', false, undefined],
    ['the largest exact one', '9007199254740991', true, 9007199254740991],
    ['not in the route', undefined, true, undefined],
  ] as const)('%s (%j): asks %s, FarmerIdDistrictId %s', (_, id, asks, sent) => {
    // For undefined the key itself is absent, as on a route without that parameter.
    const params = id === undefined ? {} : { id };
    expect(hasPathIds(level, params)).toBe(asks);
    expect(fillRecord(level, inputs({ params }))['FarmerIdDistrictId']).toBe(sent);
  });
});

describe('reading an answer', () => {
  // 'first' and 'every' take the same branch in `readAnswer`, which asks only whether `noData` is
  // 'none'.
  const rowsOf = (lvl: 'first' | 'every' | 'none', field: 'datadash_session_commodities1' | 'data' = 'datadash_session_commodities1') => ({ noData: lvl, rowsField: field });
  const list = [{ a: 1 }];

  // Each body is read by both kinds of level. Without a record a lower level keeps what it shows;
  // with a record but no list it gets null rows, where the first level reports no data. An empty
  // list is still a list, so it yields zero rows on both.
  it.each([
    ['404', 404, 'nodata', 'keep'],
    ['"404"', '404', 'nodata', 'keep'],
    ['null', null, 'nodata', 'keep'],
    ['[]', [], 'nodata', 'keep'],
    ['a text', 'Server busy', 'nodata', 'keep'],
    ['{}', {}, 'nodata', 'rows:null'],
    ['a null list', { datadash_session_commodities1: null }, 'nodata', 'rows:null'],
    ['an empty list', { datadash_session_commodities1: [] }, 'rows:0', 'rows:0'],
    ['a list that is not one', { datadash_session_commodities1: 'x' }, 'rows:null', 'rows:null'],
    ['rows', { datadash_session_commodities1: list }, 'rows:1', 'rows:1'],
  ])('%s: first level %s, lower level %s', (_, body, first, lower) => {
    // Keeps null rows apart from an empty list in the table: 'rows:null' against 'rows:0'.
    const show = (r: ReturnType<typeof readAnswer>) => (r.kind === 'rows' ? `rows:${r.rows === null ? 'null' : r.rows.length}` : r.kind);
    expect(show(readAnswer(rowsOf('first'), body))).toBe(first);
    expect(show(readAnswer(rowsOf('none'), body))).toBe(lower);
  });

  it('reads the registration rows from `data` and odd rows are skipped', () => {
    // The null, the 3 and the nested array are dropped, which leaves one row. The empty list under
    // the other name has no effect, since only `rowsField` is looked up.
    const r = readAnswer(rowsOf('every', 'data'), { data: [{ a: 1 }, null, 3, [1]], datadash_session_commodities1: [] });
    expect(r).toEqual({ kind: 'rows', rows: [{ a: 1 }] });
    expect(readAnswer(rowsOf('every', 'data'), { datadash_session_commodities1: list })).toEqual({ kind: 'nodata' });
  });

  it.each([[404, true], ['404', true], [' 404 ', true], [4040, false], ['', false], [null, false]])('%j counts as no data: %s', (b, yes) => {
    expect(isNoDataBody(b)).toBe(yes);
  });
});

describe('the arrow', () => {
  // No part is marked as an id here, so 701 is pushed because it is a number and '28' passes as an
  // ordinary name.
  const target = link('gatefarmer', row('transactionMandiId'), fromPath('id'), fromPath('districtname'), row('transactionMandiName'));

  it('keeps every name one segment, blanks and slashes included, and ids as numbers', () => {
    expect(linkCommands(target, { transactionMandiId: 701, transactionMandiName: 'Mandi A/1' }, { id: '28', districtname: 'North Dist/2' })).toEqual([
      '/gatefarmer',
      701,
      '28',
      'North Dist/2',
      'Mandi A/1',
    ]);
  });

  describe('without its id a row offers no way on', () => {
    // An id part that `linkId` refuses makes the whole link null, not just that segment. Accepted
    // ids keep their type, 28 as a number and '28' as text, and 0 is accepted because the check is
    // against null.
    const next = link('gate-mandi', rowId('farmerIdDistrictId'), row('farmerIdDistrictName'));
    it.each([
      ['a number', 28, ['/gate-mandi', 28, 'D']],
      ['digits', '28', ['/gate-mandi', '28', 'D']],
      ['0, an id as any other', 0, ['/gate-mandi', 0, 'D']],
      ['null', null, null],
      ['missing', undefined, null],
      ['empty', '', null],
      ['blanks', '  ', null],
      ['not digits', 'No Id', null],
      ['a fraction', 1.5, null],
      ['negative', -3, null],
      ['NaN', NaN, null],
      ['digits a number would round to another id', '9007199254740993', null],
      ['the largest exact one', '9007199254740991', ['/gate-mandi', '9007199254740991', 'D']],
    ])('%s (%j)', (_, id, expected) => {
      expect(linkCommands(next, { farmerIdDistrictId: id, farmerIdDistrictName: 'D' }, {})).toEqual(expected);
    });

    it.each([
      ['3', ['/gatefarmer', 22, '3', 'D']],
      ['', null],
      ['x', null],
      ['9007199254740992', null],
    ])('nor with a path id %j', (id, expected) => {
      // The row's id is valid in each case, so the result depends on the path id alone.
      const lower = link('gatefarmer', rowId('transactionMandiId'), pathId('id'), fromPath('districtname'));
      expect(linkCommands(lower, { transactionMandiId: 22 }, { id, districtname: 'D' })).toEqual(expected);
    });
  });

  describe('a name a plain segment cannot carry', () => {
    // The parameters stand in the same order as the parts of `next`; the read-back by name relies
    // on that.
    const pattern = 'gatefarmer/:mandi_id/:id/:districtname/:MandiName';
    const next = link('gatefarmer', rowId('transactionMandiId'), pathId('id'), fromPath('districtname'), row('transactionMandiName'));
    let router: Router;
    // An empty route list is enough, because the router here only writes and parses addresses and
    // never navigates.
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideRouter([])] });
      router = TestBed.inject(Router);
    });
    // Parses the address and hands its segments to the matcher, then takes each parameter's path.
    // The matcher has to undo the marker segments itself for the original names to appear; no
    // match gives null, which fails the comparison.
    const readBack = (url: string) => {
      const segments = router.parseUrl(url).root.children['primary'].segments;
      const m = matcherOf(pattern)!(segments, null as never, null as never);
      return m && Object.fromEntries(Object.entries(m.posParams ?? {}).map(([k, v]) => [k, v.path]));
    };

    // An empty or dot name travels as the segment '-' with a matrix parameter. A name that merely
    // looks like that has its ';' and '=' encoded as %3B and %3D, so the two stay distinct. A
    // missing name comes back as the empty text.
    it.each([
      ['names as they were', 'North Dist/2', 'Mandi A/1', '/gatefarmer/701/28/North%20Dist%2F2/Mandi%20A%2F1'],
      ['empty in the middle', '', 'Mandi A/1', '/gatefarmer/701/28/-;empty=true/Mandi%20A%2F1'],
      ['empty last', 'D', '', '/gatefarmer/701/28/D/-;empty=true'],
      ['missing', 'D', null, '/gatefarmer/701/28/D/-;empty=true'],
      ['names that look like the empty one', '-;empty=true', '-', '/gatefarmer/701/28/-%3Bempty%3Dtrue/-'],
      ['dot names, which the browser would drop', '..', '.', '/gatefarmer/701/28/-;name=../-;name=.'],
      ['names that look like a dot name', '-;name=.', '...', '/gatefarmer/701/28/-%3Bname%3D./...'],
      ['dots among other text', './', ' ..', '/gatefarmer/701/28/.%2F/%20..'],
      ['a whole character pair', 'D', 'Wheat \u{1F33E}', '/gatefarmer/701/28/D/Wheat%20%F0%9F%8C%BE'],
    ])('%s: the address opens the same level again', (_, district, mandi, url) => {
      const commands = linkCommands(next, { transactionMandiId: 701, transactionMandiName: mandi }, { id: '28', districtname: district })!;
      const written = router.serializeUrl(router.createUrlTree([...commands]));
      expect(written).toBe(url);
      // the browser keeps the address as written (it drops dot segments)
      expect(new URL(written, 'https://app.test').pathname).toBe(written);
      expect(readBack(written)).toEqual({ mandi_id: '701', id: '28', districtname: district, MandiName: mandi ?? '' });
    });

    it('every printable character alone, and names a browser or router reads apart, come back as they went', () => {
      // Codes 32 to 126 are the printable ASCII characters. The further names are ones URL parsing
      // treats specially when unencoded: '%2e' counts as a dot, a backslash as a slash, and a tab
      // is removed.
      const names = [...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)), '..', '...', '%2e', '%2E%2E', '.%2e', ' . ', '\\', '\t', '-;empty=true', '-;name=..', '-', '(a)', 'a&b=c?d#e'];
      for (const name of names) {
        const commands = linkCommands(next, { transactionMandiId: 701, transactionMandiName: name }, { id: '28', districtname: name })!;
        const opened = new URL(router.serializeUrl(router.createUrlTree([...commands])), 'https://app.test').pathname;
        expect(readBack(opened), JSON.stringify(name)).toEqual({ mandi_id: '701', id: '28', districtname: name, MandiName: name });
      }
    });

    // Percent-encoding goes through UTF-8, which has no form for half of a surrogate pair. A bad
    // name in either position removes the arrow.
    it.each([
      ['a first half alone, last', 'D', 'Cut \uD83C'],
      ['a second half alone', '\uDF3E D', 'M'],
      ['halves the wrong way round', 'D', '\uDF3E\uD83C'],
    ])('%s: no arrow, since no address carries it', (_, district, mandi) => {
      expect(linkCommands(next, { transactionMandiId: 701, transactionMandiName: mandi }, { id: '28', districtname: district })).toBeNull();
    });
  });

  it('ends with an empty segment for a card without an agency', () => {
    // `EMPTY_SEGMENT` is a fixed text and is pushed as it is, unlike an empty name, which becomes
    // a marker segment.
    const card = link('farmerprofile', row('farmerId'), fromPath('districtname'), fromPath('MandiName'), EMPTY_SEGMENT);
    expect(linkCommands(card, { farmerId: 9 }, { districtname: 'D', MandiName: 'M' })).toEqual(['/farmerprofile', 9, 'D', 'M', '']);
  });
});

describe('a card', () => {
  // Covers a fixed label, one that follows the direction and a null one, with a target for each
  // direction. `body` can stay empty because `cardOf` does not read it.
  const level: DrillLevel = {
    title: 'T',
    crumbs: { AgencyName: 'agencyName', districtName: 'districtname' },
    listTitle: 'L',
    method: 'SoldPaymentList',
    body: [],
    rowsField: 'datadash_session_commodities1',
    noData: 'none',
    cardTitle: 'name',
    legend: [],
    groups: [
      {
        caption: 'Total',
        columns: [
          { label: 'Weight', field: 'w', pipe: 'inMtpipe' },
          { label: 'Amount', field: 'a', pipe: 'inCrpipe' },
          { label: { farmers: 'Farmers', agents: 'Aarthiya' }, field: 'c', pipe: 'localization' },
          { label: null, field: 'raw', pipe: null },
        ],
      },
    ],
    next: { farmers: link('f', row('id')), agents: link('a', row('id')) },
  };

  it.each([
    ['farmers', 'true', 'Farmers', '/f'],
    ['commission agents', 'false', 'Aarthiya', '/a'],
  ])('paid to %s: caption and arrow follow the direction', (_, directTo, caption, route) => {
    const card = cardOf(level, { name: 'N', id: 4, w: 125, a: 0, c: 1234, raw: 1234.5 }, inputs({ directTo }), 'en-IN');
    expect(card.title).toBe('N');
    // The weight 125 shows as 12.50, a tenth with two decimals, and 1234 gets its grouping comma.
    // The column without a pipe keeps 1234.5 ungrouped.
    expect(card.groups[0].values).toEqual([
      { label: 'Weight', text: '12.50' },
      { label: 'Amount', text: '0' },
      { label: caption, text: '1,234' },
      { label: null, text: '1234.5' },
    ]);
    expect(card.link).toEqual([route, 4]);
  });

  it('works out the cards of an answer as each is first read, each once, the same as one by one', () => {
    const reads: string[] = [];
    // The getter records each reading of the weight. One column uses `w`, so one entry means one
    // card worked out.
    const counted = (name: string, w: number) => {
      const r: Record<string, unknown> = { name, id: w };
      Object.defineProperty(r, 'w', { enumerable: true, get: () => (reads.push(name), w) });
      return r;
    };
    const rows = [counted('A', 125), counted('B', 10), counted('C', 0)];
    const cards = cardsOf(level, rows, inputs(), 'en-IN');
    expect(reads).toEqual([]);
    // The cards expose their fields through prototype getters, which `toEqual` does not compare,
    // so they are copied into a plain object.
    const shown = (c: (typeof cards)[number]) => ({ title: c.title, groups: c.groups, link: c.link });
    expect(shown(cards[1])).toEqual(cardOf(level, { name: 'B', id: 10, w: 10 }, inputs(), 'en-IN'));
    void cards[1].groups;
    expect(reads).toEqual(['B']);
    // The spread runs the getters again, which is why `reads` is checked before this point.
    expect(cards.map(shown)).toEqual(rows.map((r) => cardOf(level, { ...r }, inputs(), 'en-IN')));
  });

  it('shows a missing value as nothing', () => {
    expect(cardOf(level, {}, inputs(), 'en-IN').groups[0].values.map((v) => v.text)).toEqual(['', '', '', '']);
  });

  it('names the crumbs the level passes, and nothing for a name its route lacks', () => {
    // districtName is empty because the parameters lack it, MandiName because the level does not
    // list it.
    expect(crumbsOf(level, { agencyName: 'Agency A/B' })).toEqual({ redirectFrom: 'T', AgencyName: 'Agency A/B', districtName: '', MandiName: '' });
  });
});
