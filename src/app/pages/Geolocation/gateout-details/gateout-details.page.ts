/*
 * Shows the vehicle's gate-out trips in two tabs and hands a chosen one to the tracking screen.
 * Each entry to the screen empties both lists and asks the server again; the reply is split into
 * pending and completed rows, and a new card function is made for it. A tap on a trip writes its
 * keys to storage, which is where the next screen finds them, and opens that screen after a short
 * wait. Logging out clears the storage first and then leaves.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, informationCircleOutline, logOutOutline } from 'ionicons/icons';

import { TrackingService } from '../../../services/tracking.service';
import { Notify } from '../../../shared/notify';
import { isRecord, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { idValue, textOf } from '../../../shared/values';
import { TripCard, TripRow, splitTrips, tripCards, tripKeys, tripTimeText } from './trip-list';

export type TripTab = 'pending' | 'completed';

/** The logged-in vehicle's gate-out trips: pending ones open the live tracking. */
@Component({
  selector: 'app-gateout-details',
  templateUrl: './gateout-details.page.html',
  styleUrls: ['./gateout-details.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GateoutDetailsPage implements OnDestroy {
  private readonly tracking = inject(TrackingService);
  private readonly nav = inject(NavController);
  private readonly notify = inject(Notify);
  private readonly screen = inject(Screen);

  tab: TripTab = 'pending';
  pending: TripRow[] = [];
  completed: TripRow[] = [];
  /** the clock time when the screen was made */
  readonly timeText = tripTimeText(new Date());
  /** the card of a drawn trip, with the contractor of the reply it came in */
  card: (trip: TripRow) => TripCard = tripCards('', this.timeText);
  /**
   * The one pending opening of the tracking screen; undefined until a trip is tapped.
   */
  private goTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ logOutOutline, informationCircleOutline, checkmarkCircle });
  }

  /**
   * Ionic keeps a page alive while others lie over it and calls this each time it is about to
   * show, unlike ngOnInit. Coming back from the tracking screen therefore fetches the trips anew.
   */
  ionViewWillEnter(): void {
    this.getGateOutInformation();
  }

  ngOnDestroy(): void {
    // Without this, a page destroyed within the 700 ms would still open the tracking screen.
    clearTimeout(this.goTimer);
  }

  getGateOutInformation(): void {
    // Emptied before the request, so trips of an earlier reply are not shown, or tapped, while the
    // new one is on its way.
    this.pending = [];
    this.completed = [];
    // Storage holds text, but the contractor goes out as a number: "3101" is sent as 3101.
    const body = { ContractorId: idValue(store.get('ContractorId')), VehicleNo: store.get('VehicleNo'), Type: 'PendingList' };
    // accept returns true for any answer, so a reply with success false still fills the lists. The
    // contractor's name is read when the reply arrives, and the new card function is set together
    // with the rows it belongs to.
    this.screen.read('trips', this.tracking.getGetOutInfo(body), {
      accept: () => true,
      ok: (answer) => {
        const info = rowsOf<{ ContractorName?: unknown }>(store.getJson('contractorInfo'));
        const rows = rowsOf<TripRow>(isRecord(answer) ? answer['responseData'] : undefined);
        this.card = tripCards(textOf(info[0]?.ContractorName), this.timeText);
        ({ pending: this.pending, completed: this.completed } = splitTrips(rows));
      },
    });
  }

  /**
   * Identifies a row by its position and not by its trip, so it needs no Id, which TripRow leaves
   * optional.
   */
  readonly byIndex = (i: number) => i;

  changeTabs(tab: TripTab): void {
    this.tab = tab;
  }

  /** The keys go at once; the tracking opens 700 ms later, for the trip tapped last. */
  goToStartTripPage(trip: TripRow): void {
    for (const [key, value] of tripKeys(trip)) store.set(key, value);
    // A second tap cancels the first one's timer. The keys were already overwritten, so the one
    // opening that remains finds the keys of the last trip.
    clearTimeout(this.goTimer);
    this.goTimer = setTimeout(() => {
      void this.nav.navigateForward('/getLocation', { skipLocationChange: true }).catch((e) => console.warn(String(e)));
    }, 700);
  }

  async logOutAlert(): Promise<void> {
    await this.screen.guard('logout', async () => {
      // Nothing is cleared before the user confirms; a refusal leaves storage and screen as they
      // are.
      if (!(await this.notify.confirm('Alert', 'Are you sure you want to log out?', 'Yes', 'Cancel'))) return;
      store.clear();
      // Not awaited, and a failed navigation is ignored: the storage has been cleared by then
      // either way.
      void this.nav.navigateForward('/departmentloginscreen', { skipLocationChange: true }).catch(() => undefined);
    });
  }
}
