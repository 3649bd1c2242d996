/*
 * Shows how long an ended trip took and how far it went, from two texts in the shared store. Both
 * are read on init and again at each entry of the view, and leaving for the gate-out page removes
 * them, so they last for one look at the result. Logging out clears the whole store instead.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { carOutline, logOutOutline, timeOutline } from 'ionicons/icons';

import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';

/** How long the ended trip took and how far the vehicle drove. */
@Component({
  selector: 'app-trip-details',
  templateUrl: './trip-details.page.html',
  styleUrls: ['./trip-details.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class TripDetailsPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly notify = inject(Notify);
  private readonly screen = inject(Screen);

  totalTime = '';
  totalDistance = '';

  constructor() {
    addIcons({ logOutOutline, timeOutline, carOutline });
  }

  ngOnInit(): void {
    this.read();
  }

  /**
   * Ionic can keep this page alive in its stack, where ngOnInit does not run again; reading here
   * picks up the texts of a newer trip.
   */
  ionViewWillEnter(): void {
    this.read();
  }

  private read(): void {
    this.totalTime = store.get('timeTaken') ?? '';
    this.totalDistance = store.get('distance') ?? '';
  }

  goToGateOutPage(): void {
    store.remove('timeTaken');
    store.remove('distance');
    void this.nav.navigateForward('/app-gateout-details', { skipLocationChange: true }).catch(() => undefined);
  }

  /**
   * A declined confirmation returns before the store is touched, so the login and the trip texts
   * stay.
   */
  async logOutAlert(): Promise<void> {
    await this.screen.guard('logout', async () => {
      if (!(await this.notify.confirm('Alert', 'Are you sure you want to log out?', 'Yes', 'Cancel'))) return;
      store.clear();
      void this.nav.navigateForward('/departmentloginscreen', { skipLocationChange: true }).catch(() => undefined);
    });
  }
}
