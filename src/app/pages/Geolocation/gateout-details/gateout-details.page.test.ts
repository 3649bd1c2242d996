/*
 * Drives the trips page as a plain object, with no template drawn. open() fills the storage keys,
 * replaces the services and hands back the page, the requests sent and the addresses opened. A
 * request stays unanswered until the test pushes a value into its subject, which shows the state
 * in between.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { GateoutDetailsPage } from './gateout-details.page';

function open(confirm = true) {
  const sent: Array<{ body: unknown; answer: Subject<unknown> }> = [];
  const navs: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      Screen,
      { provide: TrackingService, useValue: { getGetOutInfo: (body: unknown) => { const answer = new Subject<unknown>(); sent.push({ body, answer }); return answer; } } },
      { provide: Notify, useValue: { confirm: async () => confirm } },
      { provide: NavController, useValue: { navigateForward: async (u: string) => (navs.push(u), true) } },
    ],
  });
  localStorage.setItem('ContractorId', '3101');
  localStorage.setItem('VehicleNo', 'HR55DM0101');
  localStorage.setItem('contractorInfo', JSON.stringify([{ ContractorName: 'Demo Transport Co' }]));
  // The page calls inject() in its fields, which works only inside an injection context. Screen is
  // provided in the test module because the component's own providers do not apply to an object
  // made with new.
  const page = TestBed.runInInjectionContext(() => new GateoutDetailsPage());
  return { page, sent, navs };
}

describe('GateoutDetailsPage', () => {
  afterEach(() => vi.useRealTimers());

  it('asks each time it is shown, with the contractor as a number, emptying the lists first', () => {
    const t = open();
    t.page.ionViewWillEnter();
    expect(t.sent[0].body).toEqual({ ContractorId: 3101, VehicleNo: 'HR55DM0101', Type: 'PendingList' });
    // success is false, yet the rows are taken. The first has no AcceptonDestination and is
    // pending; the second has 1 and is completed.
    t.sent[0].answer.next({ success: false, responseData: [{ Id: 1 }, { Id: 2, AcceptonDestination: 1 }] });
    expect([t.page.pending.length, t.page.completed.length]).toEqual([1, 1]);
    expect(t.page.card(t.page.pending[0]).contractor).toBe('Demo Transport Co');
    t.page.ionViewWillEnter();
    // The second request has no answer yet, so the lists are empty from the moment of asking.
    expect([t.page.pending.length, t.page.completed.length]).toEqual([0, 0]);
    expect(t.sent).toHaveLength(2);
  });

  it('"Go To Trip" writes the keys at once and opens the tracking 700 ms later, once, for the trip tapped last', async () => {
    vi.useFakeTimers();
    const t = open();
    t.page.goToStartTripPage({ Id: 1, SourceLat: 1, SourceLong: 2, DestinationLat: 3, DestinationLong: 4 });
    expect(localStorage.getItem('gatepassid')).toBe('1');
    vi.advanceTimersByTime(500);
    // The second tap at 500 ms restarts the wait, so the opening moves from 700 to 1200 ms. The
    // checks at 1199 and 1200 ms show that the first timer is gone.
    t.page.goToStartTripPage({ Id: 2 });
    expect(localStorage.getItem('gatepassid')).toBe('2');
    vi.advanceTimersByTime(699);
    expect(t.navs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.navs).toEqual(['/getLocation']);
  });

  it.each([
    [true, {}],
    [false, { ContractorId: '3101' }],
  ])('log-out answered %s', async (yes, left) => {
    const t = open(yes);
    // Leaves ContractorId as the only key, so a refused log-out is expected to keep just that one.
    localStorage.removeItem('VehicleNo');
    localStorage.removeItem('contractorInfo');
    await t.page.logOutAlert();
    expect({ ...localStorage }).toEqual(left);
    expect(t.navs).toEqual(yes ? ['/departmentloginscreen'] : []);
  });
});
