/*
 * Takes a godown row from the route and carries it through three saves, with stepCount deciding
 * which step is current. The first save yields the inspection's id, which the general and health
 * records then carry. Both question lists are loaded on arrival, altered in place by the rules as
 * answers come in, and checked for required answers before they are sent. A successful save moves
 * to the next step, and the last one returns to the list.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cloudUpload } from 'ionicons/icons';

import { CameraService, PhotoSource } from '../../../native/camera.service';
import { GeolocationService } from '../../../native/geolocation.service';
import { Envelope } from '../../../services/api/envelopes';
import { TrackingService } from '../../../services/tracking.service';
import { readDepartmentData } from '../../../shared/department-data';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { PestFlags, applyHealthRules } from '../health-rules';
import { FieldAnswer } from '../inspection-fields/inspection-fields.component';
import { InspectionField, applyRemarksRule, requiredProblem } from '../inspection-field';
import { GodownRow, InspectionLogin, generalRecord, godownBasicRecord, healthRecord, rowFromRoute } from '../inspection-records';
import { LONG, SHORT, SiteFix, basicOutcome, listOutcome, stepOutcome } from '../inspection-site';

const LIST = '/godown-inspect-list';
export const NO_APPROVER = 'Please select to whome you want to forward.';

/** The godown health inspection in three steps: basic details at the site, general and health information. */
@Component({
  selector: 'app-inspect-godown',
  templateUrl: './inspect-godown.page.html',
  styleUrls: ['./inspect-godown.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class InspectGodownPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly tracking = inject(TrackingService);
  private readonly camera = inject(CameraService);
  private readonly sheets = inject(ActionSheetController);
  /**
   * Created by hand, not injected; inject may be called here because field initialisers run in the
   * injection context. It needs notify, so that field must stay above.
   */
  readonly site = new SiteFix(inject(GeolocationService), this.notify);

  @ViewChild(IonContent) content?: IonContent;

  readonly login: InspectionLogin = readDepartmentData() ?? {};
  /**
   * Null when the route data cannot be read as a row. The fields below are set before that is
   * checked, hence their ?. reads.
   */
  readonly row: GodownRow | null = rowFromRoute<GodownRow>(this.route.snapshot.paramMap.get('data'), ['ProfileId', 'WarehouseMasterId']);
  /**
   * Starts from the row's status, so an inspection left with status 2 resumes at step 2.
   */
  stepCount = Number(this.row?.PVStatus);
  /**
   * Seeded from the row so that a resumed inspection, which skips the first save, still has an id
   * to send.
   */
  private basicResult: unknown = this.row?.ProfileId;

  generalInfo: InspectionField[] = [];
  healthInfo: InspectionField[] = [];
  /**
   * Lives as long as the page, because the pest rule needs the earlier answers about the other two
   * pests.
   */
  private readonly pests: PestFlags = { isBirds: false, isMonkey: false, isRat: false };
  forwardTo = '';
  private docImg: string | null = null;
  isDocFound = false;

  constructor() {
    addIcons({ arrowBack, cloudUpload });
  }

  /** Each showing: both lists afresh (earlier answers go) and a new fix. A row that cannot be read goes back. */
  ionViewWillEnter(): void {
    if (!this.row) {
      void this.nav.navigateRoot(LIST);
      return;
    }
    // Emptied before the reads start, so old answers are not shown while the new lists are on
    // their way.
    this.generalInfo = [];
    this.healthInfo = [];
    this.screen.read('general', this.tracking.getScreenInfo('generalInfo'), listOutcome(this.notify, (l) => (this.generalInfo = l)));
    this.screen.read('health', this.tracking.getScreenInfo('healthinfo'), listOutcome(this.notify, (l) => (this.healthInfo = l)));
    // Passed as a function so that it tells whether the page has been left at the time it is
    // called, not now.
    this.site.take(this.row.Latitude, this.row.Longititude, () => !this.screen.left);
  }

  backbtn(): void {
    void this.nav.navigateBack(LIST);
  }

  onGenInfoDropSelect(a: FieldAnswer): void {
    applyRemarksRule(this.generalInfo, a.index);
  }

  onDropDownSelect(a: FieldAnswer): void {
    // The index counts within healthInfo, and the rules may insert or remove entries around it, so
    // it holds for this one call only.
    applyHealthRules(this.healthInfo, a.index, this.pests);
  }

  saveBasic(): void {
    // The row is known to exist here, since arrival without one leads back to the list.
    const record = godownBasicRecord(this.row!, this.login, this.site.fix, this.site.distance, new Date());
    this.screen.write<Envelope>('basic', this.tracking.saveBasicInfoInfo(record), basicOutcome(this.notify, (id) => {
      // Stored before the step changes, because the next step's record is built with this id.
      this.basicResult = id;
      this.stepCount = 2;
    }));
  }

  saveGeneral(): void {
    // Nothing is sent while a required answer is missing; the user has already been told by
    // passes.
    if (!this.passes(this.generalInfo)) return;
    const record = generalRecord(this.basicResult, this.login, this.generalInfo);
    this.screen.write<Envelope>('general', this.tracking.saveGeneralInfo(record), stepOutcome(this.notify, 'General info. saved successfully.', () => {
      // Only a successful save advances, so a refused one leaves the step and its answers in place
      // for another try.
      this.stepCount = 3;
      void this.content?.scrollToTop(400);
    }));
  }

  saveHealth(): void {
    // The approver is checked before the answers, so when both are missing only this toast
    // appears.
    if (this.forwardTo === '') {
      void this.notify.toast(NO_APPROVER, SHORT);
      return;
    }
    if (!this.passes(this.healthInfo)) return;
    // The photo may still be null: choosing one is not a condition for saving.
    const record = healthRecord(this.forwardTo, this.docImg, new Date(), this.basicResult, this.login, this.healthInfo);
    this.screen.write<Envelope>('health', this.tracking.saveHealthInfo(record), stepOutcome(this.notify, 'HEALTH info. saved successfully.', () => {
      void this.nav.navigateBack(LIST);
    }));
  }

  /** A cancelled or failed pick keeps the earlier photo. */
  uploadPhoto(): void {
    void this.screen.guard('photo', async () => {
      const source = await this.chooseSource();
      if (!source) return;
      // A failed or cancelled pick becomes null here, so the check below ends the method before
      // docImg is touched.
      const photo = await this.camera.getPhotoBase64(source).catch(() => null);
      if (!photo) return;
      this.docImg = photo;
      this.isDocFound = true;
    });
  }

  private passes(list: InspectionField[]): boolean {
    // Null means no required answer is missing; otherwise the text names the problem and is shown
    // to the user.
    const problem = requiredProblem(list);
    if (problem) void this.notify.toast(problem, LONG);
    return problem === null;
  }

  private async chooseSource(): Promise<PhotoSource | null> {
    const sheet = await this.sheets.create({
      header: 'Choose Image',
      buttons: [
        { text: 'Gallary', data: 'gallery' },
        { text: 'Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    // Cancel is recognised by its role; tapping outside the sheet carries no data. Both give null,
    // and uploadPhoto then stops without opening the camera.
    return role === 'cancel' || !data ? null : data;
  }
}
