/*
 * Drives the one-time password page over farmerPage's fake client: a test sets optvalue, calls
 * login, then answers or fails the waiting OPTP_Verification call itself. Outcomes are read from
 * localStorage and from the recorded toasts, forwards and menu calls. The farmer's record must be
 * in farmerData before login runs, which beforeEach sees to.
 */
import { farmerPage } from '../shared/farmer-page.testing';
import { OTPScreenPage } from './otpscreen.page';

const RECORD = { FarmerId: 7101, FarmerName: 'Demo Farmer', MobileNumber: '9000000101', CommodityId: 1, VillageId: 801 };
/**
 * The keys an accepted code writes, in the order of the expected values below; the record's
 * CommodityId goes to both farmercommodityId and commodityId.
 */
const IDENTITY = ['FarmerId', 'farmerName', 'farmermobileNumber', 'farmercommodityId', 'commodityId', 'villageId'];

describe('OTPScreenPage', () => {
  beforeEach(() => localStorage.setItem('farmerData', JSON.stringify(RECORD)));

  it('an accepted code writes the identity from the stored record, not the answer, then opens the dashboard', () => {
    // A commodity left from earlier use must be overwritten, here 9 by the record's 1.
    localStorage.setItem('commodityId', '9');
    const t = farmerPage(OTPScreenPage);
    t.page.optvalue = '012345';
    t.page.login();
    // The code travels as a number, so the typed 012345 is sent as 12345.
    expect(t.of('OPTP_Verification')[0].args).toEqual([7101, 12345, 2]);
    // The answer names another farmer on purpose: if the page stored it, FarmerId would read 1
    // instead of 7101.
    t.answer('OPTP_Verification', { IsSucess: true, ResponseData: { FarmerId: 1, FarmerName: 'Other' } });
    expect(IDENTITY.map((k) => localStorage.getItem(k))).toEqual(['7101', 'Demo Farmer', '9000000101', '1', '1', '801']);
    expect(t.forwards).toEqual(['/farmerDashboard/farmer/dashboard/0']);
  });

  it.each([
    ['refused with a message', { IsSucess: false, ResponseData: null, Message: 'Invalid OTP' }, 'Invalid OTP'],
    ['accepted without a record', { IsSucess: true, ResponseData: null, Message: 'No record' }, 'No record'],
    ['refused without a message', { IsSucess: false }, null],
  ])('%s: the message, nothing stored, the code kept', (_n, answer, text) => {
    const t = farmerPage(OTPScreenPage);
    t.page.optvalue = '111111';
    t.page.login();
    t.answer('OPTP_Verification', answer);
    // an empty text is no toast
    expect(t.toasts).toEqual(text === null ? [] : [text]);
    expect(IDENTITY.filter((k) => localStorage.getItem(k) !== null)).toEqual([]);
    expect(t.page.optvalue).toBe('111111');
    expect(t.forwards).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{'],
    ['a list', '[1]'],
    ['the text "undefined"', 'undefined'],
  ])('with %s as farmerData it says "Something Went Wrong!" and sends nothing', (_n, stored) => {
    // The list is valid JSON yet no record, so parsing alone is not enough to pass; login must
    // also check the shape.
    if (stored === null) localStorage.removeItem('farmerData');
    else localStorage.setItem('farmerData', stored);
    const t = farmerPage(OTPScreenPage);
    t.page.optvalue = '111111';
    t.page.login();
    expect(t.toasts).toEqual(['Something Went Wrong!']);
    expect(t.calls).toEqual([]);
  });

  it('a second tap while the check is on its way sends nothing; a failure says nothing and allows another', () => {
    const t = farmerPage(OTPScreenPage);
    t.page.optvalue = '111111';
    t.page.login();
    t.page.login();
    expect(t.of('OPTP_Verification')).toHaveLength(1);
    // The failure ends the waiting call, which is what lets the third login send again.
    t.fail('OPTP_Verification');
    expect(t.toasts).toEqual([]);
    t.page.login();
    expect(t.of('OPTP_Verification')).toHaveLength(2);
  });

  it('disables the menu each time it is shown', () => {
    const t = farmerPage(OTPScreenPage);
    t.page.ionViewWillEnter();
    expect(t.menu).toEqual([false]);
  });
});
