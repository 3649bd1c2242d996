/*
 * Checks the three text helpers of the token history: the shortened token number, the JSON record
 * and the timestamp sent for a chosen day. The day cases go through localDay first, so they cover
 * both steps together, from a Date to its local calendar day and from that day to a midnight
 * written as UTC.
 */
import { localDay } from '../../shared/values';
import { historyRequestDate, shownTokenNo, tokenRecordText } from './token-history';

describe('token number in the table', () => {
  // The first number has 14 characters, so cutting nine leaves K0042. Nine or fewer leave an empty
  // text, and 42 is turned into text before the cut.
  it.each([
    ['TKN260410K0042', 'K0042'],
    ['123456789', ''],
    ['12345', ''],
    ['1234567890', '0'],
    [null, ''],
    [42, ''],
  ])('%j shows %j', (no, shown) => {
    expect(shownTokenNo(no)).toBe(shown);
  });
});

describe('token record', () => {
  // CommodityName stands first and Extra is no record key, so the expected text shows that order
  // and selection come from the key list, not from the row.
  const row = {
    CommodityName: 'Wheat',
    TokenNo: 'TKN260410K0042',
    FarmerId: 5501,
    FarmerMobileNo: '9876543210',
    BringProduceType: 'Self ',
    FarmerEnteredByWeight: '12.5',
    TokenRequestDate: '2026-04-10T00:00:00',
    MandiName: 'Demo Mandi',
    MandiId: 101,
    CommodityId: 1,
    GeneratedBy: 'Demo Farmer',
    Extra: 'not carried',
  };

  it('is compact, in the fixed order, with mandiName', () => {
    expect(tokenRecordText(row)).toBe(
      '{"TokenNo":"TKN260410K0042","FarmerId":5501,"FarmerMobileNo":"9876543210","BringProduceType":"Self ","FarmerEnteredByWeight":"12.5",' +
        '"TokenRequestDate":"2026-04-10T00:00:00","mandiName":"Demo Mandi","MandiId":101,"CommodityId":1,"GeneratedBy":"Demo Farmer","CommodityName":"Wheat"}',
    );
  });

  it.each([
    ['a missing field is left out', (({ GeneratedBy, ...r }) => r)(row), 'GeneratedBy', undefined],
    ['a null field is kept', { ...row, GeneratedBy: null }, 'GeneratedBy', null],
  ])('%s', (_n, r, key, value) => {
    const parsed = JSON.parse(tokenRecordText(r));
    // JSON cannot hold undefined, so undefined in the table stands for a key that must be absent.
    expect(Object.hasOwn(parsed, key)).toBe(value !== undefined);
    if (value !== undefined) expect(parsed[key]).toBe(value);
  });
});

describe('history day', () => {
  // The tests run in the machine's zone; these instants are built in local time.
  it.each([
    ['just after local midnight', new Date(2026, 3, 10, 0, 5), '2026-04-10T00:00:00.000Z'],
    ['just before local midnight', new Date(2026, 3, 10, 23, 55), '2026-04-10T00:00:00.000Z'],
    ['new year', new Date(2027, 0, 1, 1, 0), '2027-01-01T00:00:00.000Z'],
  ])('%s asks for the local day', (_n, now, sent) => {
    expect(historyRequestDate(localDay(now))).toBe(sent);
  });
});
