/*
 * Collects the photos of a mill PV and uploads them one at a time. The rows start from the route
 * type; a tap picks a file, wraps it with its record into form data and posts it, and a row counts
 * as selected once the success callback has run. The main button hands rows and remarks to
 * finishStep, which answers with a refusal, the certificate step or the FRK save. Mill and login
 * are read from storage while the page is being built, so they must be stored before it opens;
 * without a mill the page goes back to the PV start.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cloudUpload } from 'ionicons/icons';

import { CameraService, PhotoSource } from '../../../native/camera.service';
import { FileReadService } from '../../../native/file-read.service';
import { formData } from '../../../services/api/api-request';
import { Screen, recordKey, serverText } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow, PvLogin, routeType, stepCommands, storedLogin, storedMill, storedProfileId } from '../pv-rules';
import { DocumentRow, documentNameRefusal, finishStep, initialRows, otherDocumentRecord, photoRecord } from './pv-documents';

const NOT_UPLOADED = 'Upload failed, please try again.';
const NOT_SAVED = 'FRK PV could not be saved, please try again.';

/** Stock photos (or, for an FRK supplier, remarks) of a mill PV, each upload sent as it is taken. */
@Component({
  selector: 'app-documentupload-screen',
  templateUrl: './documentupload-screen.page.html',
  styleUrls: ['./documentupload-screen.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class DocumentuploadScreenPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  /**
   * Kept apart from mill so that ngOnInit can still tell an absent row from an empty one after the
   * fallback object is in place.
   */
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};
  readonly isFrk = this.type === 'FRKPV';

  rows: DocumentRow[] = initialRows(this.type);
  specialRemarks?: string;
  OtherPop = false;
  OtherDocumentName?: string;

  constructor() {
    addIcons({ cloudUpload });
  }

  ngOnInit(): void {
    if (!this.stored) void this.nav.navigateRoot('/PVAfsoVerification');
  }

  /** A photo for a row: the row turns green once the server took it. */
  async SelectDocument(row: DocumentRow): Promise<void> {
    // Null covers a cancelled sheet, a camera or read failure and a page left meanwhile. All of
    // them end here without a toast, and the row stays as it was.
    const file = await this.pickFile();
    if (!file) return;
    const record = photoRecord(row.label, this.mill, this.login, this.type);
    this.upload('photo:' + row.label, record, file, () => (row.selected = true));
  }

  other(): void {
    this.OtherPop = true;
  }

  closeOther(): void {
    this.OtherDocumentName = undefined;
    this.OtherPop = false;
  }

  async SelectOtherDocument(): Promise<void> {
    // Taken before the picker opens, so the checked name, the record, the write key and the new
    // row share one text even if the field changes meanwhile.
    const name = this.OtherDocumentName ?? '';
    const refusal = documentNameRefusal(name);
    if (refusal) {
      this.http.Toast(refusal);
      return;
    }
    const file = await this.pickFile();
    if (!file) return;
    const record = otherDocumentRecord(name, this.mill, this.login, storedProfileId());
    this.upload(recordKey('other', name), record, file, () => {
      // The row is added already selected because its file has been accepted; an unselected one
      // would make finishStep refuse. A second upload under the same name adds a second row.
      this.rows = [...this.rows, { label: name, selected: true }];
      this.closeOther();
    });
  }

  CountinueClick(): void {
    // finishStep returns a union, and testing for the refuse member narrows it, so step.go can be
    // read in the branches below.
    const step = finishStep(this.rows, this.type, this.specialRemarks);
    if ('refuse' in step) {
      this.http.Toast(step.refuse);
    } else if (step.go === 'certificate') {
      void this.nav.navigateForward(stepCommands('PVphysicalverificationdetails', this.type));
    } else {
      this.saveFrkPv();
    }
  }

  back(): void {
    void this.nav.navigateBack('/PValotmentchecklist');
  }

  private saveFrkPv(): void {
    // Remarks are non-empty here because finishStep refuses an empty text first.
    const body = { ProfileId: store.get('ProfileId'), Remarks: this.specialRemarks };
    this.screen.write('frk-save', this.http.UpdateFRKPVDOne(body), {
      ok: () => {
        this.http.Toast('FRK PV saved successfully!');
        void this.nav.navigateRoot(stepCommands('PVAfsoVerification', 'FRKPV'));
      },
      refused: serverText(NOT_SAVED, 2000),
    });
  }

  private upload(kind: string, record: object, file: File, done: () => void): void {
    // The record travels as one JSON string beside the binary file, since a form part holds text
    // or a file but not an object.
    const form = formData([
      ['DataModel', JSON.stringify(record)],
      ['documentByMobile', file, file.name],
    ]);
    // Only an accepted upload counts: a refusal says the server's text and leaves the row as it was.
    this.screen.write(kind, this.http.SaveDocument(form), { ok: done, refused: serverText(NOT_UPLOADED, 2000) });
  }

  /** The source sheet, the picture and its bytes; null when cancelled or unreadable. */
  private async pickFile(): Promise<File | null> {
    const source = await this.screen.guard('source', () => this.askSource());
    if (!source) return null;
    try {
      const photo = await this.camera.getPhoto(source);
      // The user can leave while the camera is open; without this check a picture would still be
      // read and uploaded for a page that is gone.
      if (!photo || this.screen.left) return null;
      // The await matters: returning the bare promise would let a failed read escape the catch
      // below and reject in the callers, which don't handle it.
      return await this.files.readFile(photo.webPath, photo.fileName);
    } catch {
      return null;
    }
  }

  private async askSource(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', data: 'gallery' },
        { text: 'Use Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PhotoSource>();
    // The Cancel button carries a role but no data, and a tap beside the sheet gives none either,
    // so both become null.
    return data === 'gallery' || data === 'camera' ? data : null;
  }
}
