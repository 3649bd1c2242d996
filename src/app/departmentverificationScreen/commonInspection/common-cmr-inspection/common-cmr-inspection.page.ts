/*
 * Takes an inspector through two saves for one unit: the basic details with the position, then the
 * check-list. The route gives the kind and the row; the kind selects the title and the code under
 * which questions are fetched and answers stored. The first save yields the id that the second one
 * sends, and moves stepCount on to 2. After the second save the page returns to the list of the
 * same kind. Without a readable row nothing is loaded, and the page leaves as soon as it is shown.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { GeolocationService } from '../../../native/geolocation.service';
import { Envelope } from '../../../services/api/envelopes';
import { TrackingService } from '../../../services/tracking.service';
import { readDepartmentData } from '../../../shared/department-data';
import { Notify } from '../../../shared/notify';
import { Screen } from '../../../shared/screen';
import { isUnset } from '../../../shared/values';
import { FieldAnswer } from '../../godownInspection/inspection-fields/inspection-fields.component';
import { InspectionField, applyRemarksRule, requiredProblem } from '../../godownInspection/inspection-field';
import { InspectionLogin, UNIT_KINDS, UnitRow, checklistRecord, rowFromRoute, unitBasicRecord } from '../../godownInspection/inspection-records';
import { LONG, SiteFix, basicOutcome, listOutcome, stepOutcome } from '../../godownInspection/inspection-site';

/** A premix, FRK-unit or rice-mill inspection: basic details at the site, then the kind's check-list. */
@Component({
  selector: 'app-common-cmr-inspection',
  templateUrl: './common-cmr-inspection.page.html',
  styleUrls: ['./common-cmr-inspection.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class CommonCmrInspectionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly notify = inject(Notify);
  private readonly tracking = inject(TrackingService);
  /**
   * Field initialisers run from top to bottom, so notify has to be declared above this line.
   */
  readonly site = new SiteFix(inject(GeolocationService), this.notify);

  private readonly type = this.route.snapshot.paramMap.get('type');
  readonly screenType: string | null = isUnset(this.type) ? null : this.type;
  /**
   * A kind missing from UNIT_KINDS gives an empty title here and an undefined pageType below.
   */
  readonly title = this.screenType ? (UNIT_KINDS[this.screenType]?.title ?? '') : '';
  readonly pageType: string | undefined = this.screenType ? UNIT_KINDS[this.screenType]?.code : undefined;
  readonly login: InspectionLogin = readDepartmentData() ?? {};
  readonly row: UnitRow | null = rowFromRoute<UnitRow>(this.route.snapshot.paramMap.get('data'), ['ProfileId', 'MillerId']);
  /**
   * NaN when there is no row or no status, which equals no step number.
   */
  stepCount = Number(this.row?.PVMobStatus);
  /**
   * Starts as the row's own ProfileId, so the check-list can be saved for a unit whose basic
   * details were stored on an earlier visit. A new basic save replaces it.
   */
  private basicResult: unknown = this.row?.ProfileId;

  pmfsScreenOneList: InspectionField[] = [];
  /** unset until the box is edited */
  remarks?: string;

  constructor() {
    addIcons({ arrowBack });
  }

  /** The check-list once, when the page is made; a row that cannot be read goes back to the list. */
  ngOnInit(): void {
    // Only the loading is skipped here; the way back to the list is taken in ionViewWillEnter.
    if (!this.row) return;
    if (this.pageType) {
      this.screen.read('checklist', this.tracking.commonCmrScreen(this.pageType), listOutcome(this.notify, (l) => (this.pmfsScreenOneList = l)));
    }
  }

  /** Each showing: a new fix and distance. */
  ionViewWillEnter(): void {
    if (!this.row) {
      void this.nav.navigateRoot(this.listCommands());
      return;
    }
    // The callback is evaluated when SiteFix calls it, so it reports whether the page has been
    // left by then and not at the start.
    this.site.take(this.row.Latitude, this.row.Longitude, () => !this.screen.left);
  }

  backbtn(): void {
    void this.nav.navigateBack(this.listCommands());
  }

  onGenInfoDropSelect(a: FieldAnswer): void {
    // The index is the question's position in pmfsScreenOneList, so the order shown must match the
    // order of that array.
    applyRemarksRule(this.pmfsScreenOneList, a.index);
  }

  save(step: 2 | 3): void {
    if (step === 2) this.saveBasicInfo();
    else if (this.checkGeneralValidation()) this.saveGeneralInfo();
  }

  private saveBasicInfo(): void {
    // The "!" rests on ionViewWillEnter having sent a page without a row away. Position, distance
    // and time are those at the moment of saving.
    const record = unitBasicRecord(this.row!, this.login, this.site.fix, this.site.distance, this.pageType, new Date());
    this.screen.write<Envelope>('basic', this.tracking.saveBasicDetailPV(record), basicOutcome(this.notify, (id) => {
      // The id is stored before the step moves on, so saveGeneralInfo has it when the check-list
      // is sent.
      this.basicResult = id;
      this.stepCount = 2;
    }));
  }

  /** A kind outside the table has no check-list: Save does nothing. */
  private checkGeneralValidation(): boolean {
    if (!this.pageType) return false;
    // null means nothing required is missing; otherwise the text is shown and the save stops.
    const problem = requiredProblem(this.pmfsScreenOneList);
    if (problem) void this.notify.toast(problem, LONG);
    return problem === null;
  }

  private saveGeneralInfo(): void {
    // The "!" holds because save() calls this only after checkGeneralValidation, which returns
    // false without a pageType.
    const code = this.pageType!;
    const record = checklistRecord(this.basicResult, code, this.login, this.remarks, this.pmfsScreenOneList);
    this.screen.write<Envelope>('checklist', this.tracking.saveGeneralInfo(record), stepOutcome(this.notify, code + ' info. saved successfully.', () => {
      void this.nav.navigateBack(this.listCommands());
    }));
  }

  private listCommands(): unknown[] {
    // The object becomes a matrix parameter of the address, as in /godown-inspect-list;type=...,
    // and is left out when the kind is unknown to the route.
    return this.screenType ? ['/godown-inspect-list', { type: this.screenType }] : ['/godown-inspect-list'];
  }
}
