/*
 * Drives the booking page against scripted answers. `opened` fills localStorage, starts the page
 * and answers the schedule request, so each test begins with the mandis loaded and no mandi
 * chosen. The tests then call the page's handlers in the order a farmer would and check the form,
 * the painted days, the calls made and the dialogs shown. Several of them depend on when an answer
 * arrives, such as a late list or a second press before the first is answered.
 */
import { farmerPage } from '../shared/farmer-page.testing';
import { GenerateTokenPage } from './generate-token.page';

/**
 * Mandi 101 appears twice under two names and mandi 102 is open every day, so these rows cover
 * duplicates and the case that paints nothing.
 */
const SCHEDULE = [
  { MandiId: 101, MandiName: 'A', AllowDate: '2026-04-11T00:00:00', IsOpenForAllDay: false },
  { MandiId: 102, MandiName: 'B', AllowDate: '2026-04-09T00:00:00', IsOpenForAllDay: true },
  { MandiId: 101, MandiName: 'A again', AllowDate: '2026-04-13T00:00:00', IsOpenForAllDay: false },
  { MandiId: 103, MandiName: 'C', AllowDate: '2026-04-12T00:00:00', IsOpenForAllDay: false },
];

function opened() {
  // Storage must be filled before `ngOnInit`, because `Load_Data` reads it then. The '20' becomes
  // both the prefilled weight and its upper limit.
  for (const [k, v] of Object.entries({ FarmerId: '7101', farmerName: 'F', farmermobileNumber: '9', villageId: '801', commodityId: '1', CommodityName: 'Wheat', farmerweight: '20' }))
    localStorage.setItem(k, v);
  const t = farmerPage(GenerateTokenPage);
  t.page.ngOnInit();
  t.answer('Get_ViewScheduleList', { status: true, responseData: SCHEDULE });
  return t;
}

const days = (t: ReturnType<typeof opened>) => t.page.highlights.map((h) => h.date);

describe('GenerateTokenPage', () => {
  it("paints each mandi's first day before a choice, then only the chosen mandi's days", () => {
    const t = opened();
    expect(t.of('Get_ViewScheduleList')[0].args).toEqual(['801', '1']);
    expect(t.page.mandis.map((m) => m.MandiName)).toEqual(['A', 'B', 'C']);
    // 13 April is absent because only the first row of mandi 101 counts before a choice; 102
    // paints nothing.
    expect(days(t)).toEqual(['2026-04-11', '2026-04-12']);
    t.page.ChangeMandi(101);
    expect(days(t)).toEqual(['2026-04-11', '2026-04-13']);
    t.page.ChangeMandi(102);
    expect(days(t)).toEqual([]);
  });

  it("a mandi change drops the chosen aarthiya, and only the last mandi's list lands", () => {
    const t = opened();
    t.page.ChangeMandi(101);
    t.answer('get_aarthiyaListFarmer', { success: true, responseData: [{ Id: 1, Name: 'A1' }] });
    t.page.ChangeAarthiya(1);
    t.page.ChangeMandi(103);
    expect(t.page.form.LicenseId).toBeNull();
    t.page.ChangeMandi(102);
    t.answer('get_aarthiyaListFarmer', { success: true, responseData: [{ Id: 2, Name: 'B1' }] }, 2);
    // The list for mandi 103 arrives after the one for 102 and must not replace it.
    t.answer('get_aarthiyaListFarmer', { success: true, responseData: [{ Id: 3, Name: 'C1' }] }, 1);
    expect(t.page.aarthiyas.map((a) => a.Name)).toEqual(['B1']);
  });

  it('"Save" while a booking is on its way sends nothing; a refused one shows nothing and keeps the form', () => {
    const t = opened();
    // Mandi 102 takes any day, so today's date, set on entry, passes whenever the test is run.
    t.page.ChangeMandi(102);
    t.page.ChangeAarthiya(2);
    t.page.ChangeProduceType('Self ');
    t.page.onSubmit();
    t.page.onSubmit();
    expect(t.of('Generate_Token')).toHaveLength(1);
    t.answer('Generate_Token', { status: false });
    expect([t.toasts, t.dialogs]).toEqual([[], []]);
    expect(t.page.form.MandiId).toBe(102);
    // The refusal ended the pending booking, so this press is free to send again.
    t.page.onSubmit();
    t.answer('Generate_Token', { status: true });
    expect(t.dialogs).toEqual([
      ['SweetNavigateAleartShow', 'Generate Token', 'Token Generated Succesfully', 'success', '/farmerDashboard/farmer/generatedTokenHistory'],
    ]);
  });

  it('a weight out of bounds asks with the warning dialog and sends nothing', () => {
    const t = opened();
    t.page.ChangeMandi(102);
    t.page.ChangeAarthiya(2);
    t.page.ChangeProduceType('Self ');
    // Just over the stored limit of 20.
    t.page.form.FarmerEnteredByWeight = '20.01';
    t.page.onSubmit();
    expect(t.dialogs).toEqual([['SweetAleartShow', 'Generate Token', 'Please choose valid weight', 'warning', false, 'ok', '']]);
    expect(t.of('Generate_Token')).toEqual([]);
  });

  it('the refresh rebuilds the form with no day and keeps the aarthiya list', () => {
    const t = opened();
    expect(t.page.form.GatePassDate).not.toBe('');
    t.page.ChangeMandi(101);
    t.answer('get_aarthiyaListFarmer', { success: true, responseData: [{ Id: 1, Name: 'A1' }] });
    t.page.Load_Data();
    expect(t.page.form.GatePassDate).toBe('');
    expect(t.page.form.MandiId).toBeNull();
    expect(t.page.aarthiyas).toHaveLength(1);
    t.answer('Get_ViewScheduleList', { status: false, responseData: null });
    // An answer without `responseData` is not accepted, so the earlier schedule and mandis stay.
    expect(t.page.mandis).toHaveLength(3);
  });

  it.each([
    ['a picked day', '2026-04-11', '11 Apr 2026'],
    ['a picked day with its time', '2026-04-11T08:00:00', '11 Apr 2026'],
  ])('%s is written as "dd MMM yyyy"', (_n, value, shown) => {
    const t = opened();
    t.page.pickDay(value);
    expect(t.page.form.GatePassDate).toBe(shown);
  });
});
