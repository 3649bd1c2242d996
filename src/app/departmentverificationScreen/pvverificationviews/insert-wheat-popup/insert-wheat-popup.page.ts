/*
 * Takes one PV entry for a wheat-stock row and saves it, normally from inside a modal. On opening
 * it requires the row and loads the choice lists that the report type needs. Submitting checks the
 * entry, builds a record from row, entry, login and type, posts it and closes the modal after an
 * accepted save. The chosen date is held as a raw text, a shown text and a part of the entry, and
 * setDate keeps the three in step.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { Envelope, failureText } from '../../../services/api/envelopes';
import { recordOf, rowsOf } from '../../../shared/rows';
import { Screen, serverText } from '../../../shared/screen';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { storedLogin } from '../pv-rules';
import { WheatEntry, WheatRow, dayText, localIsoNow, wheatRecord, wheatRefusal } from '../wheat-stock-stored/wheat-stock';

interface Option {
  value: string;
  text: string;
}

/**
 * These names are both the keys of lists and the keys of the read requests, so a new list needs
 * its name here and an empty array below.
 */
type MasterList = 'packings' | 'bagTypes' | 'articles' | 'chemicals';

const NOT_SAVED = 'Entry could not be saved, please try again.';

/** One PV entry of a wheat-stock row, opened as a modal with `type` and `data` (its modal entry keeps a tap beside it from throwing the entries away). */
@Component({
  selector: 'app-insert-wheat-popup',
  templateUrl: './insert-wheat-popup.page.html',
  styleUrls: ['./insert-wheat-popup.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class InsertWheatPopupPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly modals = inject(ModalController);

  @Input() type = 'WheatStock';
  @Input() data?: WheatRow;

  readonly login = storedLogin();
  date = localIsoNow();
  dateShown = dayText(this.date);
  /**
   * Field order counts: date must be set first, because dateShown and entry copy it. An untouched
   * picker therefore submits the time at which the form opened.
   */
  entry: WheatEntry = { date: this.date };
  // entries of the report types: shown and kept, sent by no record yet
  packingId?: string;
  filledBags?: number;
  noOfBales?: number;
  emptyBags?: number;
  demageBags?: number;
  usedBags?: number;
  unServiceBags?: number;
  articleId?: string;
  bagType?: string;
  chemicalId?: string;
  pvQty?: number;
  lists: Record<MasterList, Option[]> = { packings: [], bagTypes: [], articles: [], chemicals: [] };

  ngOnInit(): void {
    // Angular sets inputs after the constructor and before this hook, so this is the earliest
    // point where a missing row can be noticed.
    if (!this.data) {
      // opened as a page: the entry needs its row
      void this.nav.navigateRoot('/wheat-stock-stored');
      return;
    }
    if (this.type === 'PVBags') this.loadList('packings', this.http.getPackingList(), 'PackingId', 'PackingName');
    if (this.type === 'PVStockArticle') {
      this.loadList('bagTypes', this.http.fetchBagsTypePV(), 'Id', 'Name');
      this.loadList('articles', this.http.fetchArticlesTypePV(), 'Id', 'Name');
    }
    if (this.type === 'PVChemical') this.loadList('chemicals', this.http.fetchChemicalMasterPV(), 'Id', 'Name');
  }

  setDate(value: unknown): void {
    // The picker's value can be something other than one string, such as null or an array; that
    // empties the date here and in the entry.
    this.date = typeof value === 'string' ? value : '';
    this.dateShown = dayText(this.date);
    this.entry = { ...this.entry, date: this.date };
  }

  submit(): void {
    const refusal = wheatRefusal(this.entry);
    if (refusal) {
      this.http.Toast(refusal);
      return;
    }
    const row = this.data ?? {};
    this.screen.write('save', this.http.InsertPVWheatStored(wheatRecord(row, this.entry, this.login, this.type)), {
      ok: (res: Envelope) => {
        this.http.Toast(failureText(res, 'Saved'));
        // The role and the value tell the opener what happened: true with 'saved' here, undefined
        // with 'cancel' from cancel().
        void this.modals.dismiss(true, 'saved');
      },
      refused: serverText(NOT_SAVED, 2000),
    });
  }

  cancel(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * value and text are the names of fields in the server's rows. With 'PackingId' and
   * 'PackingName', a row { PackingId: 4, PackingName: 'A' } becomes { value: '4', text: 'A' }; a
   * missing field becomes an empty text.
   */
  private loadList(list: MasterList, request: Observable<Envelope>, value: string, text: string): void {
    this.screen.read(list, request, {
      ok: (res: Envelope) => {
        const rows = rowsOf<Record<string, unknown>>(recordOf<{ returnObject?: unknown }>(res.responseData)?.returnObject);
        // The current lists are spread at the moment the answer arrives, so the bag types and
        // articles, which load side by side, don't overwrite each other whichever comes first.
        this.lists = { ...this.lists, [list]: rows.map((r) => ({ value: String(r[value] ?? ''), text: String(r[text] ?? '') })) };
      },
    });
  }
}
