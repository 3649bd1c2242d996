/*
 * Collects the photographs and the signed report of a mill and sends each to the server as soon as
 * it is picked. A photograph goes from the source sheet through the camera, the size check and the
 * reading of the file to the shared upload; the report goes from the file chooser through the same
 * limit to the same upload. Marks are set only when the server accepts, and "Continue" looks at
 * nothing else. Mill, login and page type are read from storage once, when the page is made.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cloudUpload } from 'ionicons/icons';

import { CameraService, PhotoSource } from '../../native/camera.service';
import { FileChooserService } from '../../native/file-chooser.service';
import { FileReadService } from '../../native/file-read.service';
import { Envelope } from '../../services/api/envelopes';
import { rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { twoPartForm } from '../../shared/two-part-upload';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { listUrl } from '../afso-verification/verification-list';
import { CheckListField } from '../dynamic-form-builder/check-list-field';
import { HandOver, NO_MILL_TEXT, readHandOver } from '../mill-hand-over';
import {
  PHOTO_TOO_BIG,
  REPORT_FILE_NAME,
  REPORT_LABEL,
  REPORT_TOO_BIG,
  UPLOADED,
  UploadRow,
  documentRecord,
  missingUpload,
  overLimit,
  uploadRows,
} from './document-upload';

const TOAST = 3500;
const UPLOAD_REFUSED = 'Upload failed, please try again.';
/** Photographs: JPEG at quality 80, shrunk to fit 500 × 800. */
const PHOTO_QUALITY = 80;
const PHOTO_FIT = { width: 500, height: 800 };

/** One photograph per listed subject and the signed report, each uploaded as it is picked. */
@Component({
  selector: 'app-documentupload-screen',
  templateUrl: './documentupload-screen.page.html',
  styleUrls: ['./documentupload-screen.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class DocumentuploadScreenPage {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);
  private readonly chooser = inject(FileChooserService);

  readonly noMillText = NO_MILL_TEXT;
  readonly reportLabel = REPORT_LABEL;
  /**
   * While this is null both readFile and OtherreadFile stop before building a form, so nothing is
   * uploaded.
   */
  readonly handOver: HandOver | null = readHandOver();
  /**
   * These row objects are kept for the life of the page: an accepted upload sets selected on the
   * object itself, and its position names the write. Replacing them with copies would lose late
   * answers.
   */
  readonly documentTypeList: UploadRow[] = uploadRows(rowsOf<CheckListField>(store.getJson<unknown>('selectedDocument')));
  pdfSelected = false;

  constructor() {
    addIcons({ cloudUpload, arrowBack });
  }

  async SelectDocument(row: UploadRow): Promise<void> {
    const source = await this.screen.guard('source', async () => {
      const sheet = await this.sheets.create({
        header: 'Select Image source',
        buttons: [
          { text: 'Load from Library', data: 'gallery' },
          { text: 'Use Camera', data: 'camera' },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
      // acted on here, in the page's own flow, so that what follows is drawn
      const { data } = await sheet.onDidDismiss<PhotoSource>();
      return data;
    });
    // Cancelling closes the sheet without data, so neither comparison holds and nothing follows.
    if (source === 'gallery' || source === 'camera') await this.pickImage(source, row);
  }

  async pickImage(source: PhotoSource, row: UploadRow): Promise<void> {
    let size: number;
    let photo;
    try {
      photo = await this.camera.getPhoto(source, PHOTO_QUALITY, PHOTO_FIT);
      // No photo is an ordinary end, not an error, so nothing is said.
      if (!photo) return;
      // The size is asked for ahead of readFile, so a photo above the limit is refused without
      // loading its content.
      size = await this.files.sizeOf(photo);
    } catch (e) {
      console.warn('photo not picked', String(e));
      return;
    }
    if (overLimit(size)) {
      this.http.Toast(PHOTO_TOO_BIG);
      return;
    }
    await this.readFile(photo.webPath, photo.fileName, row);
  }

  async readFile(webPath: string, fileName: string, row: UploadRow): Promise<void> {
    if (!this.handOver) return;
    let file: File;
    try {
      file = await this.files.readFile(webPath, fileName);
    } catch (e) {
      // Failures of the camera or the file are only logged; the row stays unmarked and can be
      // tried again.
      console.warn('photo not read', String(e));
      return;
    }
    const { mill, login, pageType } = this.handOver;
    const form = twoPartForm(documentRecord('photo', row.label, mill, login, pageType), file, file.name);
    // The position gives each row its own name, such as "photo 0" and "photo 1", which keeps
    // uploads of different rows apart. The callback holds the row it was started for, so answers
    // may come back in any order.
    this.upload(`photo ${this.documentTypeList.indexOf(row)}`, form, () => (row.selected = true));
  }

  async openFile(): Promise<void> {
    let file: File | null;
    try {
      file = await this.chooser.choose('application/pdf');
    } catch (e) {
      console.warn('report not chosen', String(e));
      return;
    }
    // Closing the chooser without a file ends here.
    if (!file) return;
    // the size is known before a byte is read
    if (overLimit(file.size)) {
      this.http.Toast(REPORT_TOO_BIG);
      return;
    }
    this.OtherreadFile(file);
  }

  OtherreadFile(file: File): void {
    if (!this.handOver) return;
    const { mill, login, pageType } = this.handOver;
    // The report is sent under one fixed file name, whatever the chosen file was called.
    const form = twoPartForm(documentRecord('report', REPORT_LABEL, mill, login, pageType), file, REPORT_FILE_NAME);
    this.upload('report', form, () => (this.pdfSelected = true));
  }

  CountinueClick(): void {
    // The report is checked before the photographs, so its message comes first when both are
    // missing.
    const missing = missingUpload(this.documentTypeList, this.pdfSelected);
    if (missing) this.http.Toast(missing);
    else void this.nav.navigateForward('/machinery-details').catch(() => undefined);
  }

  back(): void {
    // A rejected navigation is swallowed; otherwise it would surface as an unhandled rejection.
    void this.nav.navigateBack('/alotmentchecklist').catch(() => undefined);
  }

  backToList(): void {
    void this.nav.navigateBack(listUrl()).catch(() => undefined);
  }

  /**
   * Shared by photographs and report; kind names the write and mark records the success. Nothing
   * takes a mark back, so a refused repeat of an already accepted row leaves it marked.
   */
  private upload(kind: string, form: FormData, mark: () => void): void {
    this.screen.write<Envelope>(kind, this.http.SaveDocument(form), {
      ok: () => {
        mark();
        this.http.Toast(UPLOADED);
      },
      refused: serverText(UPLOAD_REFUSED, TOAST),
    });
  }
}
