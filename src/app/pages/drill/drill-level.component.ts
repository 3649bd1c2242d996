import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, isDevMode, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Common } from '../../models/common';
import { prepareFormatters } from '../../pipes/display-format';
import { displayLocale } from '../../pipes/display-locale';
import { DashboardService } from '../../services/dashboard.service';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { DrillCard, DrillLevel, LevelInputs, cardsOf, fillRecord, hasFilters, hasPathIds, readAnswer, routeParams, writeInto } from './drill-level';
import { OneOpenCardScroll } from './one-open-scroll';

/**
 * The one screen of every statistics drill-down level: it fills the page module's `Common`
 * record, sends it once when created (again on each search change), and shows one card per row
 * with at most one open. It sits in its page's content, under `app-drill-header`; the page
 * provides `Screen`, its module `Common`.
 */
@Component({
  selector: 'app-drill-level',
  standalone: false,
  templateUrl: './drill-level.component.html',
  styleUrl: './drill-level.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new OneOpenCardScroll() }],
})
export class DrillLevelComponent implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly screen = inject(Screen);
  private readonly record = inject(Common);
  private readonly scroll = inject(VIRTUAL_SCROLL_STRATEGY) as OneOpenCardScroll;

  readonly level = input.required<DrillLevel>();

  private inputs: LevelInputs = { params: {}, cropYear: 0, commodity: 0, directTo: null };
  /** the cards of the last answer; null while there is no list */
  readonly cards = signal<DrillCard[] | null>(null);
  readonly nodata = signal(false);
  /** index of the open card, -1 for none */
  readonly open = signal(-1);
  /** index of the card that closed last (its body stays drawn while it shrinks), -1 for none */
  readonly closing = signal(-1);
  readonly hasCards = computed(() => (this.cards()?.length ?? 0) > 0);

  searchContent = false;
  searchValue = '';

  constructor() {
    addIcons({ searchOutline, closeOutline });
  }

  ngOnInit(): void {
    this.inputs = {
      params: routeParams(this.route.snapshot.paramMap),
      cropYear: this.dashboard.getCropYearID(),
      commodity: this.dashboard.getCommodityID(),
      directTo: store.get('directTo'),
    };
    this.load();
  }

  /**
   * Fills the record and sends it; without a crop year and commodity the statistics home opens
   * instead. An address whose id is not a number asks for nothing: the placeholder stays.
   */
  private load(): void {
    if (!hasFilters(this.inputs)) {
      void this.router.navigate(['/view'], { replaceUrl: true });
      return;
    }
    const level = this.level();
    if (!hasPathIds(level, this.inputs.params)) return;
    writeInto(this.record, fillRecord(level, this.inputs, this.searchValue));
    const send = this.dashboard[level.method].bind(this.dashboard) as (record: unknown) => Observable<unknown>;
    this.screen.read('list', send(this.record), {
      accept: () => true,
      ok: (body) => this.take(body),
    });
    // while the answer is on its way, not when its cards are built
    prepareFormatters(displayLocale());
  }

  private take(body: unknown): void {
    const level = this.level();
    if (level.logAnswer && isDevMode()) console.log(body);
    const reading = readAnswer(level, body);
    if (reading.kind === 'nodata') {
      this.nodata.set(true);
      return;
    }
    if (reading.kind === 'keep') return;
    if (level.noData === 'every' && reading.rows !== null) this.nodata.set(false);
    this.setCards(reading.rows ? cardsOf(level, reading.rows, this.inputs, displayLocale()) : null);
  }

  private setCards(cards: DrillCard[] | null): void {
    this.open.set(-1);
    this.closing.set(-1);
    this.scroll.setOpen(-1);
    this.cards.set(cards);
  }

  /** A tap on a card: it closes when open, else it opens and every other card closes. */
  expandItem(index: number): void {
    const next = this.open() === index ? -1 : index;
    this.closing.set(this.open());
    this.open.set(next);
    this.scroll.setOpen(next);
  }

  searchclick(): void {
    this.searchContent = true;
  }

  searchclose(): void {
    this.searchContent = false;
  }

  /** Each change of the search text empties the list and asks again; only the latest answer counts. */
  setFilteredItems(text: string | null | undefined): void {
    this.searchValue = text ?? '';
    this.setCards(null);
    this.load();
  }
}
