/*
 * Collects a remark and sends it as form data. Districts load on start, and choosing one loads its
 * mandis. A photo goes from the action sheet through the camera service and the file reader, and
 * is kept only after it passes photoProblem. On submit the chosen mandi is looked up among the
 * loaded options, remarkRecord builds the JSON part, and a successful save leads back to the list.
 * Server calls run through the page's Screen under the names districts, mandis and save.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { CameraService, PHOTO_QUALITY, PhotoRefused, PhotoSource } from '../../../native/camera.service';
import { FileReadService } from '../../../native/file-read.service';
import { formData } from '../../../services/api/api-request';
import { HttpclientLiftingService } from '../../../services/httpclient-lifting.service';
import { readDepartmentData } from '../../../shared/department-data';
import { Notify } from '../../../shared/notify';
import { DistrictRow, MandiRow, rowsOf } from '../../../shared/rows';
import { Screen, serverText } from '../../../shared/screen';
import { dateText, textOf } from '../../../shared/values';
import { baseName, chosenMandi, districtsOf, photoProblem, remarkRecord } from '../remark-rules';

const NO_DOC = 'Select Doc';

/** A new remark on one mandi of a district, with a date and an optional photo. */
@Component({
  selector: 'app-incharge-remark',
  templateUrl: './incharge-remark.page.html',
  styleUrls: ['./incharge-remark.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class InchargeRemarkPage implements OnInit {
  private readonly lifting = inject(HttpclientLiftingService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);
  /**
   * Read once, when the page is created; a login record that changes later is not picked up by
   * this instance.
   */
  private readonly officer = readDepartmentData();

  readonly districts = signal<DistrictRow[]>([]);
  readonly mandis = signal<MandiRow[]>([]);
  readonly districtId = signal('');
  readonly mandiId = signal('');
  readonly date = signal<string | null>(null);
  readonly dateShown = signal('');
  /** null while the box was never used */
  remark: string | null = null;
  /**
   * Set together with photoName, and only after the checks, so the name shown belongs to the file
   * that will be sent.
   */
  private photo: File | null = null;
  readonly photoName = signal(NO_DOC);

  ngOnInit(): void {
    this.GetAllDistrictsApi();
  }

  GetAllDistrictsApi(): void {
    this.screen.read('districts', this.lifting.AllDistrictsApi(), {
      ok: (answer) => this.districts.set(districtsOf((answer as { responseData?: unknown }).responseData)),
    });
  }

  /** A new district: its mandis are asked for, and the mandi of the old one goes at once. */
  selectedDistrict(value: unknown): void {
    this.districtId.set(textOf(value));
    // Cleared before the request starts: a submit while the new mandis are loading finds no option
    // and sends nothing.
    this.mandiId.set('');
    this.mandis.set([]);
    this.screen.read('mandis', this.lifting.EmployeeMandiAssociationApi(textOf(value)), {
      ok: (answer) => this.mandis.set(rowsOf<MandiRow>((answer as { responseData?: unknown }).responseData)),
    });
  }

  selectedMandi(value: unknown): void {
    this.mandiId.set(textOf(value));
  }

  dateChosen(value: unknown): void {
    const iso = typeof value === 'string' ? value : null;
    this.date.set(iso);
    // Only the day part is used, and without an offset it is read as local time, so the day cannot
    // shift. From 2026-12-28T10:00:00+05:30 the text 2026-12-28T00:00:00 is formatted, while date
    // keeps the full value for the record.
    this.dateShown.set(iso ? dateText(iso.slice(0, 10) + 'T00:00:00', 'dd-MM-yyyy') : '');
  }

  remarkChanged(value: unknown): void {
    // From the first change on this is no longer null, so the record carries Feedback even if the
    // box is emptied again.
    this.remark = textOf(value);
  }

  /** "Select Image source": the library, the camera, or nothing. */
  async SelectDocument(): Promise<void> {
    await this.screen.guard('photo', async () => {
      const sheet = await this.sheets.create({
        header: 'Select Image source',
        buttons: [
          { text: 'Load from Library', handler: () => void this.pickImage('gallery') },
          { text: 'Use Camera', handler: () => void this.pickImage('camera') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
      // Keeps the guarded action running until the sheet is closed. The pick itself is started by
      // the button handler and is not awaited here.
      await sheet.onDidDismiss();
    });
  }

  async pickImage(source: PhotoSource): Promise<void> {
    try {
      // the file's type and size are checked before it is decoded
      const picked = await this.camera.getPhoto(source, PHOTO_QUALITY, undefined, photoProblem);
      // No photo came back, so an earlier one stays attached.
      if (!picked) return;
      // Awaited so that a failed read also ends in the catch below.
      await this.readFile(picked.webPath, baseName(picked.fileName));
    } catch (err) {
      // A refusal carries a text meant for the user; other errors are only logged.
      if (err instanceof PhotoRefused) {
        void this.notify.toast(err.message, 3000);
        return;
      }
      // a cancelled or failed pick changes nothing
      console.warn('photo not taken', String(err));
    }
  }

  private async readFile(webPath: string, name: string): Promise<void> {
    const file = await this.files.readFile(webPath, name);
    // again on what was read: a phone may not report the size beforehand
    const problem = photoProblem(file);
    // Returning here leaves the earlier photo and its name in place.
    if (problem) {
      void this.notify.toast(problem, 3000);
      return;
    }
    this.photo = file;
    this.photoName.set(name);
  }

  /** Sends the remark; without a mandi of the chosen district's options nothing is sent. */
  submitRemark(): void {
    const mandi = chosenMandi(this.mandis(), this.mandiId());
    if (!mandi) return;
    const record = remarkRecord({ date: this.date(), remark: this.remark, districtId: this.districtId(), mandi }, this.officer);
    const parts: Array<[string, string | Blob, string?]> = [['DataModel', JSON.stringify(record)]];
    // Added only when a photo was accepted, so the placeholder name is never sent as a file name.
    if (this.photo) parts.push(['documentByMobile', this.photo, this.photoName()]);
    // The request is handed over as a function, unlike the reads, so SaveMandiFeedback is called
    // by write and not before it.
    this.screen.write('save', () => this.lifting.SaveMandiFeedback(formData(parts)), {
      ok: (answer) => {
        void this.notify.toast(textOf((answer as { message?: unknown }).message), 2000);
        this.openRemarkList();
      },
      refused: serverText('The remark was not saved.', 2000),
    });
  }

  openRemarkList(): void {
    void this.nav.navigateBack('/remarks-list', { skipLocationChange: true });
  }
}
