/*
 * Lets the user judge a mill's documents and saves the verdicts. The constructor loads the rows
 * for the handed-over mill into DocList; radiochange sets a verdict, and a 0 opens the remarks
 * popup, whose text SaveRemarks puts into the list. saveDocument sends the list as it then stands
 * and moves on to the check list. listState guards the save, so nothing is sent before the
 * documents have arrived.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, close, eye } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { DocumentViewerService } from '../../native/document-viewer.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { HandOver, NO_MILL_TEXT, readHandOver } from '../mill-hand-over';
import { DocRow, documentAddress, documentRequest, documentRows, saveBody, shareRemarks } from './document-check';

export const LIST_FAILED = 'The documents could not be loaded. Go back and try again.';
export const CANNOT_OPEN = 'This document cannot be opened.';

/** The miller's documents: a verdict and remarks for each, a view of each, and the save. */
@Component({
  selector: 'app-check-miller-document-screen',
  templateUrl: './check-miller-document-screen.page.html',
  styleUrls: ['./check-miller-document-screen.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class CheckMillerDocumentScreenPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly viewer = inject(DocumentViewerService);

  readonly noMillText = NO_MILL_TEXT;
  readonly listFailedText = LIST_FAILED;
  /**
   * Null when no usable mill was handed over; nothing is loaded then and saveDocument returns at
   * once.
   */
  readonly handOver: HandOver | null = readHandOver();

  DocList: DocRow[] = [];
  listState: 'loading' | 'ready' | 'failed' = 'loading';
  popupOpen = false;
  remarks = '';
  documentName: string | undefined;

  constructor() {
    addIcons({ arrowBack, close, eye });
    // The null check belongs here because the load needs both the mill and the page type from the
    // hand-over.
    if (this.handOver) this.PssSubmissionDocumentsByApplicationNumber(this.handOver);
  }

  PssSubmissionDocumentsByApplicationNumber(h: HandOver): void {
    this.listState = 'loading';
    this.screen.read<Envelope>('documents', this.http.PssSubmissionDocumentsByApplicationNumber(documentRequest(h.mill, h.pageType)), {
      ok: (res) => {
        this.DocList = documentRows(rowsOf(res.responseData));
        this.listState = 'ready';
      },
      refused: () => (this.listState = 'failed'),
      failed: () => (this.listState = 'failed'),
    });
  }

  radiochange(row: DocRow, value: unknown): void {
    // The value may come as text: "0" gives 0, "1" gives 1, and anything that is not a number also
    // gives 1.
    row.check = Number(value) === 0 ? 0 : 1;
    if (row.check === 0) {
      // The popup works without a row, so the document name is kept for SaveRemarks to find its
      // target.
      this.documentName = row.DocumentName;
      this.popupOpen = true;
    }
  }

  SaveRemarks(): void {
    // The list is replaced by the returned one. This must come before the next line, which empties
    // the text.
    this.DocList = shareRemarks(this.DocList, this.documentName, this.remarks);
    this.remarks = '';
    this.popupOpen = false;
  }

  close(): void {
    // Leaves the list alone: a verdict of 0 stays 0 without new remarks, and the typed text is
    // kept, as only SaveRemarks clears it.
    this.popupOpen = false;
  }

  viewdocument(row: DocRow): void {
    // A row whose path gives no address shows a message instead of opening the viewer.
    const url = documentAddress(environment.DOCUMENT_PATH, row.Path);
    if (url) this.viewer.open(url);
    else this.http.Toast(CANNOT_OPEN);
  }

  saveDocument(): void {
    if (!this.handOver || this.listState !== 'ready') return;
    const { mill, login } = this.handOver;
    // Passed as a function, so the body is built from DocList when write calls it, not when this
    // line is reached.
    this.screen.write<Envelope>('save', () => this.http.SaveDocumentRemarks(saveBody(this.DocList, mill, login)), {
      // Only a successful save moves on; otherwise the user stays here with the verdicts still in
      // DocList.
      ok: () => void this.nav.navigateForward('/alotmentchecklist').catch(() => undefined),
    });
  }

  backToList(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }
}
