/*
 * Pins the record's JSON form: keys follow assignment order, and a field set to undefined drops
 * out.
 */
import { Common } from './common';

describe('Common', () => {
  it('sends only the fields a level wrote, in the order it wrote them', () => {
    const record = new Common();
    record.PaymentStatusId = 3;
    record.BindDataIndex = 1;
    record.cropYearId = 13;
    record.AgencyId = undefined;
    expect(JSON.stringify(record)).toBe('{"PaymentStatusId":3,"BindDataIndex":1,"cropYearId":13}');
  });
});
