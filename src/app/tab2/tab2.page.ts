/*
 * Runs the statistics home, where one crop year and one commodity are kept in the store and
 * mirrored in signals for the template. Answers and choices go through the rules of `home-rules`,
 * and `apply` carries out the writes they return. `ComodityListBind` reads the crop year back from
 * the store, so those writes must come before it is called.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, enterOutline, hourglassOutline, peopleOutline, statsChartOutline, trendingUpOutline } from 'ionicons/icons';

import { DashboardService } from '../services/dashboard.service';
import { rowsOf } from '../shared/rows';
import { Screen } from '../shared/screen';
import { store } from '../shared/store';
import { textOf } from '../shared/values';
import {
  CommodityStat,
  CropYearStat,
  SECTION_TILES,
  StoreWrites,
  commoditiesArrived,
  commodityChosen,
  cropYearChosen,
  cropYearsArrived,
} from './home-rules';

const BANNERS = ['banner-4', 'banner-2', 'banner-1', 'banner-3'];
/** The home's name under the logo, as the section pages name theirs. */
export const HOME_TITLE = 'Statistics Dashboard';

/**
 * Goes through the list in order, so for a key written twice, as `cropYearChosen` does with
 * `cropYearId`, the later value stays.
 */
function apply(writes: StoreWrites): void {
  for (const [key, value] of writes) {
    if (value === null) store.remove(key);
    else store.set(key, value);
  }
}

/** Statistics home: crop year and commodity for every statistic, and the six sections. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class Tab2Page implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly screen = inject(Screen);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  readonly title = HOME_TITLE;
  readonly banners = BANNERS;
  readonly tiles = SECTION_TILES;
  readonly slide = signal(0);
  /** null until an answer came */
  readonly cropYears = signal<CropYearStat[] | null>(null);
  readonly commodities = signal<CommodityStat[] | null>(null);
  readonly cropYearId = signal('');
  readonly commodityId = signal('');
  /**
   * Set on the first entry, which comes after `ngOnInit` has already sent its request; without it
   * the crop years would be asked for twice.
   */
  private entered = false;

  constructor() {
    addIcons({ trendingUpOutline, peopleOutline, enterOutline, cashOutline, hourglassOutline, statsChartOutline });
  }

  ngOnInit(): void {
    void this.menu.enable(true);
    this.cropYearListBind();
  }

  /** Back from a section: what was dropped on the way out is asked for again, nothing else. */
  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      return;
    }
    // An empty crop year list is an answer too, so it leads to no new request, and none for
    // commodities either, as there is no year to ask for.
    if (this.cropYears() === null) this.cropYearListBind();
    else if (this.cropYears()!.length && this.commodities() === null) this.ComodityListBind();
  }

  cropYearListBind(): void {
    this.screen.read('cropYears', this.dashboard.CropYearStats(), {
      accept: () => true,
      ok: (body) => {
        const rows = rowsOf<CropYearStat>(body);
        this.cropYears.set(rows);
        if (!rows.length) return;
        apply(cropYearsArrived(rows));
        this.cropYearId.set(textOf(rows[0].cropYearId));
        this.ComodityListBind();
      },
    });
  }

  /** The commodities of the stored crop year; only the latest answer counts. */
  ComodityListBind(): void {
    const type = store.get('cropYearTypeId') ?? '';
    const year = store.get('cropYearId') ?? '';
    // Serves the answer and the failure alike. A failure leaves an empty list and not null, so the
    // next entry does not ask again.
    const settle = (rows: CommodityStat[] | null) => {
      apply(commoditiesArrived(rows));
      this.commodities.set(rows ?? []);
      this.commodityId.set(rows?.length ? textOf(rows[0].commodityid) : '');
    };
    this.screen.read('commodities', this.dashboard.ComodityStats(type, year), {
      accept: () => true,
      ok: (body) => settle(rowsOf<CommodityStat>(body)),
      failed: () => settle(null),
    });
  }

  cropyearSelected(ev: CustomEvent<{ value?: unknown }>, list: readonly CropYearStat[]): void {
    const chosen = ev.detail?.value;
    apply(cropYearChosen(list, chosen));
    this.cropYearId.set(textOf(chosen));
    this.ComodityListBind();
  }

  commoditySelected(ev: CustomEvent<{ value?: unknown }>, list: readonly CommodityStat[]): void {
    const chosen = ev.detail?.value;
    apply(commodityChosen(list, chosen));
    this.commodityId.set(textOf(chosen));
  }

  NavigateToScreens(id: string): void {
    void this.nav.navigateForward(['/home', id]);
  }

  onSlidesScroll(el: HTMLElement): void {
    // Rounds to the nearest slide: at a width of 360, a scroll of 500 gives 1.39 and slide 1,
    // while 560 gives 1.56 and slide 2. A width of 0 gives slide 0 instead of a division by zero.
    const i = el.clientWidth ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    if (i !== this.slide()) this.slide.set(i);
  }
}
