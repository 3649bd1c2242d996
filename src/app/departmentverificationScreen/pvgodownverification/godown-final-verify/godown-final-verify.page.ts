/*
 * Surrounds the shared stock form with what is particular to a godown: the routed type, the stored
 * login and row, the texts and the function that builds the save record. The first three are read
 * once, at construction, so the list screen must have stored the row before navigating here. The
 * form collects the rows and remarks; `record` joins them with the stored values, and `toList`
 * leaves the page after a save.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Screen } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { EnteredStock } from '../../stock-entry/stock-entry';
import { StockEntryComponent } from '../../stock-entry/stock-entry.component';
import { MillRow, PV_DISTANCE_PROFILE, PvLogin, routeType, stepCommands, storedLogin, storedMill } from '../../pvverificationviews/pv-rules';
import { godownStockRecord } from './godown-stock';

/** The godown's stock found, mandi by mandi and by receipt type, saved with its totals. */
@Component({
  selector: 'app-godown-final-verify',
  templateUrl: './godown-final-verify.page.html',
  standalone: false,
  providers: [Screen],
})
export class GodownFinalVerifyPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  /**
   * Unset until the view has been created, hence the optional call on entering.
   */
  @ViewChild(StockEntryComponent) stock?: StockEntryComponent;

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  private readonly stored = storedMill();
  /**
   * The empty object keeps bindings and `record` working when no row is stored, while `ngOnInit`
   * is already sending the user back to the godown list.
   */
  readonly mill: MillRow = this.stored ?? {};
  readonly noStock = 'Add Stock details first!';
  readonly notSaved = 'Stock could not be saved, please try again.';

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    if (!this.stored) void this.nav.navigateRoot('/pv-godownverify');
  }

  ionViewWillEnter(): void {
    this.screen.enter();
    this.stock?.enter();
  }

  /** The save record: what the stored row lacks is left out; a distance only of this PV. */
  readonly record = (entered: EnteredStock): Record<string, unknown> =>
    godownStockRecord({
      mill: this.mill,
      login: this.login,
      type: this.type,
      remarks: entered.remarks,
      rows: entered.rows,
      pvDistance: store.get('pvDistance'),
      distanceProfile: store.get(PV_DISTANCE_PROFILE),
      profileId: store.get('ProfileId'),
    });

  /** No message: the PV mill list of the type follows. */
  toList(): void {
    // Navigating as root drops the page stack, so the finished entry is not left beneath the list.
    void this.nav.navigateRoot(stepCommands('PVAfsoVerification', this.type));
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }
}
