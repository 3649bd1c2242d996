/*
 * Exercises the code entry page's class from the waiting vehicle check to the stored transporter
 * login, without its template. `open` builds the page over recording fakes and shows it once; a
 * test then types digits, sends them and answers through the Subject kept with the request.
 * PendingVehicle is the real root service, so a test and the page share one instance and the test
 * can swap or clear the check between showings.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { hasVerifiedTransporter } from '../../../auth/login-guards';
import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { PendingVehicle } from '../transportlogin-screen/pending-vehicle';
import { TransportOTPVerifyScreenPage } from './transport-otpverify-screen.page';

/**
 * The id and mobile are numbers on purpose: the request sends the id as text and the mobile as a
 * number, and storage holds both as text.
 */
const CHECK = { ContractorId: 3101, VechileNumber: 'HR55DM0101', DriverMobileNumber: 9000000201 };
const CONTRACTOR = [{ ContractorId: 3101, PanNo: 'P', ContractorName: 'Demo Transport Co' }];

function open(pending: boolean) {
  const sent: Array<{ body: unknown; answer: Subject<unknown> }> = [];
  const toasts: string[] = [];
  const navs: Array<[string, unknown]> = [];
  // `Screen` is provided here because the page is built by hand, so the providers in its component
  // decorator do not apply.
  TestBed.configureTestingModule({
    providers: [
      Screen,
      { provide: TrackingService, useValue: { verityTheOTP: (body: unknown) => { const answer = new Subject<unknown>(); sent.push({ body, answer }); return answer; } } },
      { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
      { provide: MenuController, useValue: { enable: async () => undefined } },
      {
        provide: NavController,
        useValue: { navigateForward: async (u: string, o: unknown) => (navs.push([u, o]), true), navigateRoot: async (u: string) => (navs.push([u, undefined]), true) },
      },
    ],
  });
  // The check has to be in place before `ionViewWillEnter`, which is where the page reads it.
  if (pending) TestBed.inject(PendingVehicle).set(CHECK, CONTRACTOR);
  const page = TestBed.runInInjectionContext(() => new TransportOTPVerifyScreenPage());
  page.ionViewWillEnter();
  // Feeds one digit to each box through a bare object in place of a DOM event; `boxInput` uses
  // nothing of it but `target.value`.
  const type = (code: string) => [...code].forEach((d, i) => page.boxInput(i, { target: { value: d } } as unknown as Event));
  return { page, sent, toasts, navs, type };
}

describe('TransportOTPVerifyScreenPage', () => {
  it('without a vehicle check waiting it returns to the login and sends nothing', () => {
    const t = open(false);
    expect(t.navs).toEqual([['/app-transportlogin-screen', undefined]]);
    // All six boxes are filled, so it is the absent check, not an incomplete code, that stops
    // `verifyOTP` from sending.
    t.type('123456');
    t.page.verifyOTP();
    expect(t.sent).toEqual([]);
  });

  it('shown again, it answers the vehicle check waiting now; with none left it returns to the login', () => {
    const t = open(false);
    const pending = TestBed.inject(PendingVehicle);
    // A copy with another mobile, hence a new object. The page compares checks by identity, and a
    // change of object is what empties the boxes and masks the new number: 9000000777 shows as
    // ******0777.
    pending.set({ ...CHECK, DriverMobileNumber: 9000000777 }, CONTRACTOR);
    t.page.ionViewWillEnter();
    expect(t.page.masked).toBe('******0777');
    t.type('615204');
    pending.set(CHECK, CONTRACTOR);
    t.page.ionViewWillEnter();
    // The digits typed for the earlier check are gone, so a code cannot be sent against a vehicle
    // it was not typed for.
    expect([t.page.masked, t.page.boxes.join(''), t.page.complete]).toEqual(['******0201', '', false]);
    t.type('615204');
    t.page.verifyOTP();
    expect(t.sent.map((s) => s.body)).toEqual([{ ContractorId: '3101', VechileNumber: 'HR55DM0101', MobileNo: 9000000201, OTP: 615204 }]);
    // The second return to the login comes from this clearing; the first was made by
    // `open(false)`.
    pending.clear();
    t.page.ionViewWillEnter();
    expect(t.navs).toEqual([
      ['/app-transportlogin-screen', undefined],
      ['/app-transportlogin-screen', undefined],
    ]);
  });

  it('an accepted code writes the four keys, marks the transporter verified and opens the trip list', () => {
    const t = open(true);
    expect(t.page.masked).toBe('******0201');
    t.type('061520');
    expect(t.page.complete).toBe(true);
    t.page.verifyOTP();
    // The code goes out as a number, so 061520 loses its leading zero and becomes 61520.
    expect(t.sent[0].body).toEqual({ ContractorId: '3101', VechileNumber: 'HR55DM0101', MobileNo: 9000000201, OTP: 61520 });
    // Checked between request and answer: nothing may be stored until the code is accepted.
    expect(localStorage.getItem('ContractorId')).toBeNull();
    t.sent[0].answer.next({ success: true });
    expect(['ContractorId', 'VehicleNo', 'MobileNo'].map((k) => localStorage.getItem(k))).toEqual(['3101', 'HR55DM0101', '9000000201']);
    expect(JSON.parse(localStorage.getItem('contractorInfo')!)).toEqual(CONTRACTOR);
    expect(hasVerifiedTransporter()).toBe(true);
    expect(t.navs).toEqual([['/app-gateout-details', { skipLocationChange: true }]]);
    // The accepted check is used up, so showing this page again would lead back to the login.
    expect(TestBed.inject(PendingVehicle).check).toBeNull();
  });

  // Acceptance needs `success` to be the boolean true; the text 'true' and a null body count as a
  // wrong code.
  it.each([
    ['success as text', { success: 'true' }],
    ['success false', { success: false }],
    ['no answer body', null],
  ])('%s: "OTP does not match" and nothing stored', (_n, answer) => {
    const t = open(true);
    t.type('615204');
    t.page.verifyOTP();
    t.sent[0].answer.next(answer);
    expect(t.toasts).toEqual(['OTP does not match. Enter correct OTP.']);
    expect(localStorage.length).toBe(0);
    // The digits stay after a refusal, so a single wrong one can be corrected without typing the
    // rest again.
    expect(t.page.boxes).toEqual(['6', '1', '5', '2', '0', '4']);
  });

  it('a box keeps one digit: letters are dropped, a second digit replaces the first', () => {
    const t = open(true);
    t.page.boxInput(0, { target: { value: 'a' } } as unknown as Event);
    expect(t.page.boxes[0]).toBe('');
    // The last digit wins, so '47' leaves 7: typing in a filled box replaces its digit.
    t.page.boxInput(0, { target: { value: '47' } } as unknown as Event);
    expect(t.page.boxes[0]).toBe('7');
    expect(t.page.complete).toBe(false);
  });
});
