/*
 * Loads the wheat stock of one fixed godown, narrows it by a search text and opens the entry popup
 * for a chosen row. The list is read on init into `rows`, and `shown` is rebuilt from it after the
 * load and after each search change, so clearing the search brings the full list back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Envelope, hasPayload } from '../../../services/api/envelopes';
import { ModalPages } from '../../../shared/modal-pages';
import { recordOf, rowsOf } from '../../../shared/rows';
import { Screen } from '../../../shared/screen';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { ENTRY_TYPES, EntryType, WHEAT_GODOWN, WheatRow, searchWheat } from './wheat-stock';

/** A godown's wheat-stock rows; "Submit" on one opens its PV entry. */
@Component({
  selector: 'app-wheat-stock-stored',
  templateUrl: './wheat-stock-stored.page.html',
  styleUrls: ['./wheat-stock-stored.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class WheatStockStoredPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  /**
   * Provided by this component, so the instance belongs to this page and is destroyed with it.
   */
  private readonly screen = inject(Screen);
  private readonly modals = inject(ModalPages);

  readonly entryTypes = ENTRY_TYPES;
  /**
   * Rows are tracked by object identity; a search returns the same objects, so rows that stay in
   * the list can keep their elements.
   */
  readonly trackRow = (_: number, r: WheatRow) => r;
  entryType: EntryType = 'WheatStock';
  private rows: WheatRow[] = [];
  shown: WheatRow[] = [];
  searchText = '';

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.screen.read('rows', this.http.getWheatStored(WHEAT_GODOWN), {
      accept: (r: Envelope) => hasPayload(r) && r.responseData !== '',
      ok: (r: Envelope) => {
        this.rows = rowsOf<WheatRow>(recordOf<{ returnObject?: unknown }>(r.responseData)?.returnObject);
        // Applies the text typed so far, so a search entered while the list was loading is not
        // lost.
        this.shown = searchWheat(this.rows, this.searchText);
      },
    });
  }

  searchTyped(text: string | null | undefined): void {
    // A cleared search box may give null; it becomes the empty text, which shows all rows.
    this.searchText = text ?? '';
    this.shown = searchWheat(this.rows, this.searchText);
  }

  async submit(row: WheatRow): Promise<void> {
    // the type chosen now is the popup's; a later choice does not change an open popup
    const type = this.entryType;
    await this.screen.guard('entry', () => this.modals.open('insert-wheat-popup', { type, data: row }));
  }

  back(): void {
    void this.nav.navigateBack('/afterlogindashboard');
  }
}
