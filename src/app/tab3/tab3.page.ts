/*
 * Turns the id in the route into one section, sends that section's count requests and shows the
 * answers as cards. Answers are merged into one values signal, and the cards are computed from it,
 * so each answer that sets something redraws them. The section and the paid-to-farmers flag are
 * plain fields read by the same computation, so they must be set before the signal.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';

import { farmersPaid } from '../pages/drill/drill-level';
import { displayLocale } from '../pipes/display-locale';
import { DashboardService } from '../services/dashboard.service';
import { Screen } from '../shared/screen';
import { store } from '../shared/store';
import { CountRequest, Section, cardViews, sectionOf, sectionTitle, storedNumber, valuesOf, zeros } from './section-rules';

/** One section of the season statistics: its count cards, rings and the way into its drill-downs. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class Tab3Page implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly route = inject(ActivatedRoute);
  private readonly screen = inject(Screen);

  section: Section = sectionOf(null);
  /** the header's text, which is the page's heading */
  title = sectionTitle(this.section);
  private farmers = false;
  private readonly values = signal<Record<string, unknown>>({});
  /**
   * Tracks the values signal, not section or farmers: changing those two alone leaves the cards as
   * they were.
   */
  readonly cards = computed(() => cardViews(this.section, this.values(), this.farmers, displayLocale()));

  constructor() {
    addIcons({ eyeOutline });
  }

  ngOnInit(): void {
    // The snapshot is read once; a later change of id on the same page instance is not followed.
    // Without an id the page gets the empty section.
    this.NavigateFromScreenCase(this.route.snapshot.paramMap.get('id'));
  }

  /** Chooses the section and sends its count requests, each with the stored ids (0 when missing). */
  NavigateFromScreenCase(id: string | null): void {
    this.section = sectionOf(id);
    this.title = sectionTitle(this.section);
    this.farmers = farmersPaid(store.get('directTo'));
    // Comes after section and farmers because this new object is what makes cards recompute. For
    // arrival it is rapidCount 0 and percentageArrivalCount 0.
    this.values.set(zeros(this.section));
    const year = storedNumber(store.get('cropYearId'));
    const commodity = storedNumber(store.get('commodityId'));
    for (const request of this.section.requests) this.count(request, year, commodity);
  }

  private count(request: CountRequest, year: number, commodity: number): void {
    // The payment counts take the flag as a third argument, as the text 'true' or 'false'. The
    // other requests are called by name, so each CountRequest must also be a DashboardService
    // method.
    const sent =
      request === 'GetSoldUnsoldPaymentStats'
        ? this.dashboard.GetSoldUnsoldPaymentStats(year, commodity, String(this.farmers))
        : this.dashboard[request](year, commodity);
    // Accept turns no body down; valuesOf does the sorting, and its null leaves the values
    // untouched.
    this.screen.read(request, sent, {
      accept: () => true,
      ok: (body) => {
        const taken = valuesOf(request, body);
        // Merges into a new object, so answers may arrive in any order and keep each other's
        // fields.
        if (taken) this.values.update((v) => ({ ...v, ...taken }));
      },
    });
  }
}
