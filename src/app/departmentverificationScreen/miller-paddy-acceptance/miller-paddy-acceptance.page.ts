/*
 * Lists a miller's paddy consignments and accepts them one at a time, each with a photo of its
 * document. Opening the page starts a position fix and loads the mandis to choose from. Search, a
 * status switch and a finished upload all reload through the same StockLoader, using a filter
 * built from the page's current fields. Accepting a row asks for a photo source, takes and
 * size-checks the picture, then sends it with the acceptance record as one form.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, cloudUploadOutline, eyeOutline, imageOutline, optionsOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { CameraService, PhotoSource } from '../../native/camera.service';
import { FileReadService } from '../../native/file-read.service';
import { GeolocationService } from '../../native/geolocation.service';
import { formData } from '../../services/api/api-request';
import { Envelope } from '../../services/api/envelopes';
import { readDepartmentData } from '../../shared/department-data';
import { Notify } from '../../shared/notify';
import { rowsOf } from '../../shared/rows';
import { Screen, recordKey, serverText } from '../../shared/screen';
import { sameId } from '../../shared/values';
import { HttpclientService } from '../Httpservices/httpclient.service';
import {
  MAX_PHOTO_BYTES,
  MandiOption,
  PHOTO_TOO_BIG,
  PaddyLogin,
  StockFilter,
  StockRow,
  UPLOADED,
  UPLOAD_FAILED,
  acceptanceRecord,
  documentUrl,
  hasDocument,
} from '../inspector-paddy-verification/paddy-stock';
import { OpeningFix } from '../inspector-paddy-verification/opening-fix';
import { StockLoader, stockDate } from '../inspector-paddy-verification/stock-loader';

const TOAST = 3500;

/** A miller's paddy consignments from one mandi, each accepted with a photo of its document. */
@Component({
  selector: 'app-miller-paddy-acceptance',
  templateUrl: './miller-paddy-acceptance.page.html',
  styleUrls: ['./miller-paddy-acceptance.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class MillerPaddyAcceptancePage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);
  private readonly geo = inject(GeolocationService);

  /**
   * Falls back to an empty object, so reading a login field yields undefined and does not throw
   * when no login record is found.
   */
  readonly login: PaddyLogin = readDepartmentData() ?? {};
  /**
   * Needs screen, http and login, so it has to stay below them: class fields are set from top to
   * bottom.
   */
  readonly stock = new StockLoader(this.screen, this.http, 'miller', this.login);
  readonly hasDocument = hasDocument;
  readonly stockDate = stockDate;

  mandis: MandiOption[] = [];
  mandiId: string | null = null;
  /** the mandi of the last Search, for the card's heading */
  mandiName = '';
  /**
   * The text being typed. It enters the filter only when search copies it to searchText, so a
   * status switch or a reload after an upload keeps the last searched text.
   */
  searchField = '';
  private searchText = '';
  ClickedStatus: 0 | 1 = 0;
  visibleState = false;
  private readonly fix = new OpeningFix(this.geo);

  constructor() {
    addIcons({ cameraOutline, cloudUploadOutline, eyeOutline, imageOutline, optionsOutline });
  }

  ngOnInit(): void {
    // Started at opening, ahead of any photo; accept later reads whatever value the fix holds when
    // the form is built.
    this.fix.take();
    this.screen.read<Envelope>('mandis', this.http.MandiListByMillId({ MillId: this.login.MillerId }), {
      ok: (res) => (this.mandis = rowsOf<MandiOption>(res.responseData)),
    });
  }

  /**
   * A getter, so each load sees the fields as they are at that moment.
   */
  private get filter(): StockFilter {
    return { millId: this.login.MillerId, mandiId: this.mandiId, type: '2', status: this.ClickedStatus, searchText: this.searchText };
  }

  toggleVisible(): void {
    this.visibleState = !this.visibleState;
  }

  /** Without a chosen mandi among the loaded options, Search does nothing. */
  search(): void {
    // sameId does the comparison, as an option's id may differ in type from the string or null
    // held in mandiId.
    const mandi = this.mandiId === null ? undefined : this.mandis.find((m) => sameId(m.MandiId, this.mandiId));
    if (!mandi) return;
    this.mandiName = mandi.MandiName ?? '';
    this.searchText = this.searchField;
    this.stock.loadList(this.filter);
    this.visibleState = false;
  }

  MillerList(status: 0 | 1): void {
    // Must be set before loadList, since the filter reads it.
    this.ClickedStatus = status;
    this.stock.loadList(this.filter);
  }

  /**
   * The row is fixed at the tap, whatever reloads happen while the photo is taken. A gate pass
   * whose upload is on its way asks for no photo again; another one's goes out at once.
   */
  accept(row: StockRow): void {
    // One key per gate pass, used both for the pending test and for the write, so an upload blocks
    // only its own row.
    const key = recordKey('accept', row.ExitGatePassId);
    if (this.screen.pending(key)) return;
    // The "photo" key is shared by all rows, unlike the upload key above. The write is not awaited
    // inside, so the guarded part ends once the request has been handed over.
    void this.screen.guard('photo', async () => {
      const source = await this.chooseSource();
      if (!source) return;
      const file = await this.pickPhoto(source);
      if (!file) return;
      // A file of exactly MAX_PHOTO_BYTES still passes. The check comes before the form is built,
      // so an oversized photo is never sent.
      if (file.size > MAX_PHOTO_BYTES) {
        void this.notify.toast(PHOTO_TOO_BIG, TOAST);
        return;
      }
      // Two parts: the acceptance record as JSON text, and the photo under its own file name.
      const form = formData([
        ['DataModel', JSON.stringify(acceptanceRecord(row, this.login, this.fix.value))],
        ['documentByMobile', file, file.name],
      ]);
      this.screen.write<Envelope>(key, this.http.SaveUpdateMillerAllomentAndDoc(form), {
        ok: { text: UPLOADED, duration: TOAST },
        // The filter is read when this runs, not when the upload began, so a status switched
        // meanwhile decides which list is loaded.
        after: () => this.stock.loadList(this.filter),
        refused: serverText(UPLOAD_FAILED, TOAST),
        failed: serverText(UPLOAD_FAILED, TOAST),
      });
    });
  }

  /** Opens the document photo outside the app; a row without a usable name opens nothing. */
  viewImage(row: StockRow): void {
    const url = documentUrl(environment.Livemurslurl, row);
    // "noopener" leaves the opened window without a reference back to the app's window.
    if (url) window.open(url, '_blank', 'noopener');
  }

  private async chooseSource(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      header: 'Select Image Source',
      buttons: [
        { text: 'Load from Library', icon: 'image-outline', data: 'gallery' },
        { text: 'Use Camera', icon: 'camera-outline', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // A tap outside the sheet carries no data, so it ends as null just like Cancel.
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    return role === 'cancel' || !data ? null : data;
  }

  /** A cancel or any failure of the camera, library or file ends the flow silently. */
  private async pickPhoto(source: PhotoSource): Promise<File | null> {
    try {
      const photo = await this.camera.getPhoto(source);
      // The await matters: without it a failed file read would reject after the try block had been
      // left, and the catch would miss it.
      return photo ? await this.files.readFile(photo.webPath, photo.fileName) : null;
    } catch {
      return null;
    }
  }
}
