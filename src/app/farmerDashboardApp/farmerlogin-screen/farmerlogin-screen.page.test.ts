import { farmerPage } from '../shared/farmer-page.testing';
import { FarmerloginScreenPage } from './farmerlogin-screen.page';

const RECORD = { FarmerId: 7101, FarmerName: 'Demo Farmer', MobileNumber: '9000000101', CommodityId: 1, VillageId: 801 };

function typed(type: 'Mobile' | 'Aadhar' | 'RegNo', value: string) {
  const t = farmerPage(FarmerloginScreenPage);
  t.page.SearchType = type;
  t.page.SearchValue = value;
  t.page.onSubmit();
  return t;
}

describe('FarmerloginScreenPage', () => {
  it('a found farmer is handed over, the password requested, and any answer opens the code screen', () => {
    const t = typed('Mobile', '9000000101');
    expect(t.of('farmerLogin')[0].args).toEqual(['9000000101', 'Mobile', 'global']);
    t.answer('farmerLogin', { success: false, responseData: RECORD });
    expect(JSON.parse(localStorage.getItem('farmerData')!)).toEqual(RECORD);
    expect(localStorage.getItem('FarmerId')).toBeNull();
    expect(t.of('Post_OTP')[0].args).toEqual([7101, 'One Time Password is :']);
    expect(t.forwards).toEqual([]);
    t.answer('Post_OTP', { success: false, message: 'SMS gateway down' });
    expect(t.forwards).toEqual(['/farmerDashboard/optscreen']);
  });

  it('a failed password request stays, with the record already handed over', () => {
    const t = typed('Aadhar', '999900001111');
    t.answer('farmerLogin', { responseData: RECORD });
    t.fail('Post_OTP');
    expect(t.forwards).toEqual([]);
    expect(localStorage.getItem('farmerData')).not.toBeNull();
  });

  it('a farmer not found keeps the earlier search\'s record and says so', () => {
    localStorage.setItem('farmerData', '{"FarmerId":1}');
    const t = typed('RegNo', 'R'.repeat(20));
    t.answer('farmerLogin', { success: true, responseData: null });
    expect(t.toasts).toEqual(['Registeration Number is not exists']);
    expect(localStorage.getItem('farmerData')).toBe('{"FarmerId":1}');
    expect(t.of('Post_OTP')).toEqual([]);
  });

  it('a second tap during the sequence sends nothing more', () => {
    const t = typed('Mobile', '9000000101');
    t.page.onSubmit();
    expect(t.of('farmerLogin')).toHaveLength(1);
    t.answer('farmerLogin', { responseData: RECORD });
    t.page.onSubmit();
    expect(t.of('farmerLogin')).toHaveLength(1);
    expect(t.of('Post_OTP')).toHaveLength(1);
  });

  it.each<[string, string | null, string[]]>([
    ['a stored farmer', '7101', ['/farmerDashboard/farmer/dashboard/0']],
    ['an empty id', '', []],
    ['"null"', 'null', []],
    ['"undefined"', 'undefined', []],
    ['nothing', null, []],
  ])('on creation with %s it forwards to %j', (_n, id, forwards) => {
    if (id !== null) localStorage.setItem('FarmerId', id);
    const t = farmerPage(FarmerloginScreenPage);
    t.page.ngOnInit();
    expect(t.forwards).toEqual(forwards);
  });
});
