/*
 * Runs the check list step from loading to saving. The mill and login handed over by the earlier
 * step are read once; with them the constructor loads the questions, and onSubmits later checks,
 * converts and sends the answers. fields is the shared state: it supplies the questions, shows
 * whether one is still open, and goes to the upload step through the store after a successful
 * save.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { CheckListField, hasUnanswered } from '../dynamic-form-builder/check-list-field';
import { HandOver, NO_MILL_TEXT, readHandOver } from '../mill-hand-over';
import { CHECK_LIST_FAILED, NOT_ANSWERED, checkListSave, fieldVerificationRows } from './check-list';

const TOAST = 3500;

/** The server's mill field-verification check list, answered, saved and handed to the upload step. */
@Component({
  selector: 'app-alotmentchecklist',
  templateUrl: './alotmentchecklist.page.html',
  styleUrls: ['./alotmentchecklist.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AlotmentchecklistPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly noMillText = NO_MILL_TEXT;
  readonly failedText = CHECK_LIST_FAILED;
  /**
   * Null when nothing usable was handed over; then no list is loaded and onSubmits does nothing.
   */
  readonly handOver: HandOver | null = readHandOver();

  fields: CheckListField[] = [];
  submitArray: object[] = [];
  listState: 'loading' | 'ready' | 'failed' = 'loading';

  constructor() {
    // Field initialisers run before this body, so the client and screen are already in place.
    if (this.handOver) this.GetFieldFromDynamic();
  }

  GetFieldFromDynamic(): void {
    this.screen.read<Envelope>('check list', this.http.GetMillerCheckList(), {
      ok: (res) => {
        this.fields = fieldVerificationRows(rowsOf<CheckListField>(res.responseData));
        this.listState = 'ready';
      },
      refused: () => (this.listState = 'failed'),
      failed: () => (this.listState = 'failed'),
    });
  }

  onSubmits(answers: Record<string, unknown>): void {
    if (!this.handOver) return;
    // A failed load is reported again; while still loading, the submit is ignored without a
    // message.
    if (this.listState !== 'ready') {
      if (this.listState === 'failed') this.http.Toast(CHECK_LIST_FAILED);
      return;
    }
    // Looks at the values held in fields, not at the answers argument: a Yes/No row still at -1
    // blocks the save, an empty text row does not.
    if (hasUnanswered(this.fields)) {
      this.http.Toast(NOT_ANSWERED);
      return;
    }
    const { mill, login } = this.handOver;
    // Values come from answers by question name, remarks from fields. An empty text answer becomes
    // 0.
    this.submitArray = checkListSave(this.fields, answers, mill, login);
    this.screen.write<Envelope>('save', this.http.SaveMillerCheckList(this.submitArray), {
      ok: () => {
        // Stores the questions rather than the saved body, and before navigating, so the upload
        // step can read them on opening.
        store.set('selectedDocument', JSON.stringify(this.fields));
        void this.nav.navigateForward('/documentupload-screen').catch(() => undefined);
      },
      refused: serverText('Check list could not be saved, please try again.', TOAST),
    });
  }

  backToList(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }
}
