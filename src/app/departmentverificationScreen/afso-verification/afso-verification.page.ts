/*
 * Loads the mill list page by page and hands a chosen row to the location step. Entering the page,
 * switching the segment or changing the request type restarts at page 1 through getMillerList;
 * scrolling near the end goes through onScroll and loadData to the page after pageIndex. Rows
 * collect in millListobj, from which the cards are rebuilt after each page. scrollOn and
 * loadingMore decide whether another page may be asked for. The chosen row and request type travel
 * to the next step in the store.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { funnel, search } from 'ionicons/icons';

import { Envelope } from '../../services/api/envelopes';
import { readDepartmentData } from '../../shared/department-data';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow } from '../mill-hand-over';
import {
  MillCard,
  PENDING,
  REQUEST_TYPES,
  Segment,
  VERIFIED,
  listComplete,
  listRequest,
  millCards,
  noteListUrl,
  rememberRequestType,
  requestTypeFor,
} from './verification-list';

/** Ms the scroll waits before asking for the next page. */
const SCROLL_WAIT_MS = 500;
/** The next page is asked for within this many pixels of the end. */
const SCROLL_THRESHOLD_PX = 100;

/** The district's mill applications, pending or verified, ten at a time; "Verify" starts a verification. */
@Component({
  selector: 'app-afso-verification',
  templateUrl: './afso-verification.page.html',
  styleUrls: ['./afso-verification.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AfsoVerificationPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  readonly requestTypes = REQUEST_TYPES;
  /**
   * Without stored login data the list request goes out with its district, user and role
   * undefined.
   */
  private readonly login = readDepartmentData() ?? {};
  /**
   * Must stand above pageType: fields are initialised in order, and pageType reads this route.
   */
  private readonly route = inject(ActivatedRoute);
  /**
   * A known type on the route is also remembered; with none, the last one used applies.
   */
  pageType: string | null = requestTypeFor(matrixType(this.route));

  ClickedStatus = PENDING;
  /** the last page loaded */
  pageIndex = 1;
  millListobj: MillRow[] = [];
  cards: MillCard[] = [];
  totalList = 0;
  selectedField: Segment = 'pending';
  readonly PENDING = PENDING;
  searchText = '';
  toggleFilter = false;
  scrollOn = true;
  loadingMore = false;

  constructor() {
    addIcons({ funnel, search });
    // Joins the URL segments from the root down. A segment's text includes its matrix parameters,
    // so "/AfsoVerification;type=NewRiceMill" is kept whole and later steps return to the same
    // type.
    noteListUrl('/' + this.route.snapshot.pathFromRoot.flatMap((r) => r.url).map((seg) => seg.toString()).join('/'));
  }

  /**
   * Ionic runs this on every entry, also when it shows a kept page again and the constructor does
   * not run, so returning from a verification reloads the pending list.
   */
  ionViewDidEnter(): void {
    this.selectedField = 'pending';
    this.getMillerList(PENDING, 1);
  }

  /**
   * Page 1 clears the list before asking; a later page adds to it. pageIndex moves only once rows
   * have arrived, so after a failed page 2 it is still 1 and the next page worked out is 2 again.
   */
  getMillerList(status: number, page: number): void {
    this.ClickedStatus = status;
    if (page === 1) {
      this.millListobj = [];
      this.pageIndex = 1;
      this.scrollOn = true;
      this.loadingMore = false;
      this.showCards();
    }
    this.screen.read<Envelope>('list', this.http.MillerList(listRequest(this.login, this.pageType, status, page)), {
      ok: (res) => {
        const rows = rowsOf<MillRow>(res.responseData);
        if (rows.length > 0) {
          // The total is read from the first row. A missing or non-numeric value becomes 0, which
          // counts as complete and stops the scrolling.
          this.totalList = Number(rows[0].TotalRows) || 0;
          this.millListobj = [...this.millListobj, ...rows];
          this.pageIndex = page;
          this.showCards();
        }
        // With 25 rows in all, loading goes on at 10 and 20 and stops at 25. An empty page stops
        // it too.
        if (listComplete(this.millListobj.length, this.totalList, rows.length)) this.scrollOn = false;
      },
      settled: () => (this.loadingMore = false),
    });
  }

  segmentChanged(value: unknown): void {
    this.selectedField = value === 'verified' ? 'verified' : 'pending';
    this.getMillerList(this.selectedField === 'verified' ? VERIFIED : PENDING, 1);
  }

  requestTypeChanged(value: unknown): void {
    // Choosing the type already shown does not reload the list.
    if (typeof value !== 'string' || value === this.pageType) return;
    this.pageType = value;
    rememberRequestType(value);
    this.selectedField = 'pending';
    this.getMillerList(PENDING, 1);
  }

  searchChanged(value: string | null | undefined): void {
    this.searchText = value ?? '';
  }

  toggleVisible(): void {
    this.toggleFilter = !this.toggleFilter;
  }

  onScroll(): void {
    // The offset is the distance left to the end: at 80 px the next page is asked for, at 300 px
    // not. The viewport is undefined while the template does not render it.
    if (!this.viewport || this.viewport.measureScrollOffset('bottom') > SCROLL_THRESHOLD_PX) return;
    this.loadData();
  }

  loadData(): void {
    if (!this.scrollOn || this.loadingMore) return;
    // Set before the wait, so further scroll events during the 500 ms do not queue the same page
    // again.
    this.loadingMore = true;
    // Status and page are fixed now and compared after the wait, to notice a list that changed in
    // between.
    const status = this.ClickedStatus;
    const next = this.pageIndex + 1;
    setTimeout(() => {
      // a new list started meanwhile: its own first page is on its way
      if (status !== this.ClickedStatus || this.pageIndex + 1 !== next) return;
      this.getMillerList(status, next);
    }, SCROLL_WAIT_MS);
  }

  submitAction(row: MillRow): void {
    store.set('millDetails', JSON.stringify(row));
    // Removing the key keeps a type stored for an earlier mill from being read with this one.
    if (this.pageType === null) store.remove('pageType');
    else store.set('pageType', this.pageType);
    this.checkDistance(row);
  }

  checkDistance(row: MillRow): void {
    // The same row is stored under a second key, before navigation, so the next page finds it on
    // opening.
    store.set('MillData', JSON.stringify(row));
    void this.nav.navigateForward('/locationverification').catch(() => undefined);
  }

  private showCards(): void {
    // The segment follows the status that was requested, so dates appear only on cards of the
    // verified list.
    this.cards = millCards(this.millListobj, this.ClickedStatus === PENDING ? 'pending' : 'verified');
  }
}

/** The `type` matrix parameter of the route or of any route above it. */
function matrixType(route: ActivatedRoute): string | null {
  // The path runs from the root down, so a type on a parent route wins over one further in. An
  // empty value is passed over.
  for (const r of route.snapshot.pathFromRoot) {
    const t = r.paramMap.get('type');
    if (t) return t;
  }
  return null;
}
