/*
 * Lets the user narrow exit gate passes by mandi, crop year and commodity, and lists what the
 * server returns. Entering the page reads the login and asks for mandis and crop years; choosing a
 * crop year asks for its commodities; choosing a commodity asks for the passes with all the
 * choices held at that moment. Requests go through the page's own Screen under a name each, and
 * their answers fill the lists.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Envelope } from '../../services/api/envelopes';
import { DepartmentData, readDepartmentData } from '../../shared/department-data';
import { CommodityRow, MandiRow, rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { textOf } from '../../shared/values';
import { commoditiesBody } from '../add-new-exit-gate-pass/exit-gate-pass';
import { CropYearOption, PassRow, listMandisBody, passesBody, selected } from './lifting';

/** Height of one pass card, its bottom margin included: the list draws only the cards in view. */
export const CARD_HEIGHT = 212;

/** The inspector's exit gate passes of one mandi, crop year and commodity. */
@Component({
  selector: 'app-lifting',
  templateUrl: './lifting.page.html',
  styleUrls: ['./lifting.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class LiftingPage {
  private readonly lifting = inject(HttpclientLiftingService);
  private readonly screen = inject(Screen);
  private readonly nav = inject(NavController);

  profileData: DepartmentData = {};
  mandiId?: string;
  cropYearValue?: string;
  CommodityId?: string;

  MandiList: MandiRow[] = [];
  CropYearList: CropYearOption[] = [];
  CommdityList: CommodityRow[] = [];
  gateExitPassList: PassRow[] = [];
  /**
   * Starts true, before any passes were asked for; afterwards it follows the last success or
   * refusal, not the number of rows.
   */
  show = true;

  readonly text = textOf;
  readonly cardHeight = CARD_HEIGHT;

  constructor() {
    addIcons({ trash });
  }

  /**
   * Ionic calls this each time the page is about to show, also when it comes back from the stack,
   * so the login and both lists are read afresh. The login comes first because the mandi request
   * is built from it.
   */
  ionViewWillEnter(): void {
    this.profileData = readDepartmentData() ?? {};
    this.screen.read('mandis', this.lifting.GetMandiesList(listMandisBody(this.profileData)), {
      ok: (a: Envelope) => (this.MandiList = rowsOf<MandiRow>(a.responseData)),
    });
    this.screen.read('cropYears', this.lifting.GetCurrentCropYearApi(), {
      ok: (a: Envelope) => (this.CropYearList = rowsOf<CropYearOption>(a.responseData)),
    });
  }

  /**
   * Only keeps the choice: the passes are asked for in onCommodity, which reads the mandi from
   * here.
   */
  onMandi(ev: Event): void {
    this.mandiId = selected(ev);
  }

  onCropYear(ev: Event): void {
    // The commodity was chosen from the former crop year's list, so it is unset before the new
    // list is asked for.
    this.CommodityId = undefined;
    this.cropYearValue = selected(ev);
    this.screen.read('commodities', this.lifting.GetCommodityByCropyear(commoditiesBody(this.cropYearValue)), {
      ok: (a: Envelope) => (this.CommdityList = rowsOf<CommodityRow>(a.responseData)),
    });
  }

  onCommodity(ev: Event): void {
    this.CommodityId = selected(ev);
    // A cleared commodity asks for nothing and leaves the cards already listed.
    if (this.CommodityId === undefined) return;
    const body = passesBody(this.profileData, this.mandiId, this.CommodityId, this.cropYearValue);
    this.screen.read('passes', this.lifting.GetMandiExitGatePasses(body), {
      ok: (a: Envelope) => {
        // Lowered on success even when the answer holds no passes.
        this.show = false;
        this.gateExitPassList = rowsOf<PassRow>(a.responseData?.exitGatepassList);
      },
      // Only a refusal empties the list; a request that fails outright has no handler here, and
      // the cards stay.
      refused: () => {
        this.show = true;
        this.gateExitPassList = [];
      },
    });
  }

  addNewPass(): void {
    // The object in the route array becomes a matrix parameter of the address, data=3.
    void this.nav.navigateForward(['/add-new-exit-gate-pass', { data: '3' }]);
  }

  /** The card's "Delete" is not wired to anything on the server. */
  deletePass(): void {
    // nothing to do
  }
}
