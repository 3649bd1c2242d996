/*
 * Loads a farmer's dashboard rows, totals them and leads on to the area details or to token
 * booking. `ngOnInit` takes the page mode from the route and the farmer id from the store, then
 * starts the load; an accepted answer sets rows and figures together. Choices are handed on
 * through the store, not the URL, so each navigation method writes its keys before it moves.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenEnvelope, isTokenSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { idValue, textOf } from '../../shared/values';
import { DashboardRow, NO_DATA_PICTURE } from '../shared/farmer-rows';
import { AREA_STATUS, AreaFigures, NO_FIGURES, areaFigures, weightLimit } from './dashboard-figures';

/** The farmer's home (`pageId` 0: area totals and crops) or the choice of a crop for a token. */
@Component({
  selector: 'app-farmer-dashboard',
  templateUrl: './farmer-dashboard.page.html',
  styleUrls: ['./farmer-dashboard.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class FarmerDashboardPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  readonly status = AREA_STATUS;
  pageId: string | null = null;
  home = false;
  /** absent until the first accepted answer */
  FarmerData: DashboardRow[] | undefined;
  /**
   * Starts as the shared zero object, so replace it as a whole; changing its fields would alter
   * NO_FIGURES for other users.
   */
  figures: AreaFigures = NO_FIGURES;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.pageId = this.route.snapshot.paramMap.get('pageId');
    // The route parameter is a string or null, hence the conversion before comparing with the
    // number 0.
    this.home = idValue(this.pageId) === 0;
    // Without a stored id the request still goes out, with an empty string.
    this.get_FarmerAreaDetails(store.get('FarmerId') ?? '');
  }

  get_FarmerAreaDetails(farmerId: string): void {
    this.screen.read<TokenEnvelope<unknown>>('rows', this.dashboard.get_DahsboardAreaList(farmerId), {
      accept: isTokenSuccess,
      ok: (answer) => {
        const rows = rowsOf<DashboardRow>(answer.responseData);
        this.FarmerData = rows;
        // Computed from the same rows just shown, so totals and list cannot disagree.
        this.figures = areaFigures(rows);
      },
    });
  }

  NavigateAreaDetails(status: string): void {
    store.set('AreaStatus', status);
    this.go('/farmerDashboard/farmer/AreaDetails');
  }

  NavigateGenerateToken(row: DashboardRow): void {
    // Stored as text: a yield of 20.5 becomes '20.5', and a missing one '0'.
    store.set('farmerweight', String(weightLimit(row)));
    store.set('commodityId', textOf(row.CommodityId));
    store.set('CommodityName', textOf(row.CommodityName));
    this.go('/farmerDashboard/farmer/generateToken');
  }

  private go(url: string): void {
    // A failed navigation is only logged and the page stays; the store keys written before it
    // remain.
    void this.nav.navigateForward(url).catch((e) => console.warn(String(e)));
  }
}
