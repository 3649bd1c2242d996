import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logOutOutline, refreshOutline } from 'ionicons/icons';

import { settings } from '../../../environments/environment';
import { PhotoSource } from '../../native/camera.service';
import { Envelope, isSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { isRecord } from '../../shared/rows';
import { longOptions } from '../../shared/long-chooser/long-chooser';
import { ModalPages } from '../../shared/modal-pages';
import { Screen, recordKey, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { Uploads } from '../../shared/upload';
import { sameId, textOf } from '../../shared/values';
import { LicenceLists } from './licence-lists';
import {
  BankEdit,
  CONFIRM_STATUSES,
  LicenceRecord,
  LicenceView,
  LoginRecord,
  bankSaveProblem,
  editFromRecord,
  isAgent,
  isIfscShape,
  licenceView,
  verificationRecord,
  verifyProblem,
} from './licence-rules';
import { aarthiyaConfirm, bankSave, bankSaveRefusal, chequeDone, chequeFailure, chequeRefusal, chequeUpload, confirmRefusal } from './licence-writes';

/** How long this screen's toasts stay. */
const SAY_MS = 2000;
const say = <A>(text: string | ((a: A) => string)) => ({ text, duration: SAY_MS });

/**
 * "Arthiya Verification": a commission agent's licence and bank details. Agents (role 4) see and
 * confirm their own; every other role finds an agent's licence (district, committee, status,
 * aarthiya) and verifies it. The card shows only the answer for the licence chosen last.
 * The lists it chooses from are in licence-lists.ts, the rules and write steps in licence-rules.ts
 * and licence-writes.ts; it stays past 250 lines because one route holds both modes and five writes
 * on the one card, which read best together.
 */
@Component({
  selector: 'app-aarthiya-screen',
  templateUrl: 'aarthiya-screen.page.html',
  styleUrls: ['aarthiya-screen.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class AarthiyaScreenPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly uploads = inject(Uploads);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);
  private readonly modals = inject(ModalPages);

  readonly statuses = CONFIRM_STATUSES;
  readonly login: LoginRecord = store.getJson<LoginRecord>('DepartmentData') ?? {};
  readonly agent = isAgent(this.login);
  readonly aarthiyaName = this.agent ? (this.login.FullName ?? '') : '';

  readonly lists = new LicenceLists(this.screen, this.dashboard);
  chosenName = '';

  AarthiyaData: LicenceRecord = {};
  view: LicenceView = this.viewOf();

  DistrictId: number | string = 0;
  BranchId: number | string = 0;
  LicenseId: number | string = 0;
  selectedLicence: number | string | null = null;
  SelectedMarketCommitteBranchId = 0;
  ConfirmStatus = -1;

  IsEditFlag = false;
  edit: BankEdit = editFromRecord({});
  basicVisible = true;
  bankVisible = true;

  constructor() {
    addIcons({ logOutOutline, refreshOutline });
  }

  ngOnInit(): void {
    this.lists.loadFirst(this.login);
  }

  // The inspector's choice of a licence

  changeDistrict(districtId: number | string): void {
    this.DistrictId = districtId;
    this.lists.loadCommittees(districtId);
  }

  changeMarket(branchId: number | string): void {
    this.BranchId = branchId;
    this.lists.loadLicences(this.BranchId, this.ConfirmStatus);
  }

  chnageStatus(status: number): void {
    this.ConfirmStatus = Number(status);
    this.selectedLicence = null;
    this.chosenName = '';
    this.chooseLicence(0);
    this.setRecord({});
    this.lists.loadLicences(this.BranchId, this.ConfirmStatus);
  }

  MarketAarthiya(licenseId: number | string): void {
    this.selectedLicence = licenseId;
    this.chooseLicence(licenseId);
    this.loadLicence(licenseId);
  }

  /** A committee of hundreds of agents: a searchable list that draws only what is in view. */
  async pickAarthiya(): Promise<void> {
    await this.screen.guard('chooser', async () => {
      const options = longOptions(this.lists.aarthiyaList, (a) => a.LicenseId, (a) => a.FirmName);
      const { data, role } = await this.modals.open('long-chooser', { title: 'Aarthiya', options, value: this.selectedLicence }).catch(() => ({ data: undefined, role: undefined }));
      if (role !== 'select' || this.screen.left) return;
      this.chosenName = textOf(this.lists.aarthiyaList.find((a) => sameId(a.LicenseId, data))?.FirmName);
      this.MarketAarthiya(data as number | string);
    });
  }

  // The agent's choice

  ChnagearthiaCommittee(branchId: number | string): void {
    this.SelectedMarketCommitteBranchId = Number(branchId);
    this.chooseLicence(this.LicenseId);
    this.loadLicence(this.login.ApplicationUserId ?? 0);
  }

  // The card

  /**
   * A new choice: answers for the last one still on their way are dropped and editing ends, so
   * one licence's fields never go with another. The card stays until the new record comes.
   */
  private chooseLicence(licenseId: number | string): void {
    this.screen.drop('licence');
    this.LicenseId = licenseId;
    this.IsEditFlag = false;
    this.refreshView();
  }

  /** Loads a licence; only the answer to the latest request fills the card, and only with a record. */
  private loadLicence(licenseId: number | string = this.LicenseId): void {
    this.screen.read<Envelope<unknown>>('licence', this.dashboard.getLicenseDetailById(licenseId, this.SelectedMarketCommitteBranchId), {
      accept: (res) => isSuccess(res) && isRecord(res.responseData),
      ok: (res) => {
        const record = res.responseData as LicenceRecord;
        this.LicenseId = record.LicenseId ?? this.LicenseId;
        this.setRecord(record);
      },
    });
  }

  refresh(): void {
    this.loadLicence();
  }

  private setRecord(record: LicenceRecord): void {
    this.AarthiyaData = record;
    this.refreshView();
  }

  private refreshView(): void {
    this.view = this.viewOf();
  }

  private viewOf(): LicenceView {
    return licenceView({
      agent: this.agent, record: this.AarthiyaData, licenseId: this.LicenseId, chosen: this.selectedLicence, confirmStatus: this.ConfirmStatus,
      editing: this.IsEditFlag, imageBase: settings.LICENSE_IMAGE_BASEURL,
    });
  }

  // Writes: each is sent once per licence, however often it is tapped; another licence's goes at once.

  Verify(): void {
    const problem = verifyProblem(this.AarthiyaData);
    if (problem) return this.dashboard.errorToast(problem);
    const notVerified = serverText('Verification failed, please try again.', SAY_MS);
    this.screen.write(recordKey('verify', this.LicenseId), () => this.dashboard.verifyDocument(verificationRecord(this.login, Number(this.LicenseId))), {
      ok: say('Verify Successful'),
      after: () => this.loadLicence(),
      refused: notVerified,
      failed: notVerified,
    });
  }

  EditClick(): void {
    this.edit = editFromRecord(this.AarthiyaData);
    this.IsEditFlag = !this.IsEditFlag;
    this.refreshView();
  }

  SaveBankDetails(): void {
    const problem = bankSaveProblem(this.AarthiyaData, this.edit);
    if (problem) return this.dashboard.errorToast(problem);
    this.screen.write(recordKey('bank', this.LicenseId), bankSave(this.dashboard, this.login, Number(this.LicenseId), this.edit, this.lists.bankList), {
      accept: (e) => e.ok,
      ok: say('Bank Details Saved Succesfully!!!'),
      after: () => {
        // editing ends now, not when the reload comes: a refused reload would leave no Edit
        this.IsEditFlag = false;
        this.refreshView();
        this.loadLicence();
      },
      refused: say(bankSaveRefusal),
    });
  }

  takePicture(): void {
    this.chequePhoto('camera');
  }

  AccessGallery(): void {
    this.chequePhoto('gallery');
  }

  private chequePhoto(source: PhotoSource): void {
    // While editing, the code being typed is the one to check, so a bad stored code can be mended.
    const [bankId, code] = this.IsEditFlag ? [this.edit.BankId, this.edit.IFSCCode] : [this.AarthiyaData.BanKId, this.AarthiyaData.IFSCCode];
    if (this.IsEditFlag && !isIfscShape(code)) return this.dashboard.errorToast('Please check IFSCCode');
    const photo = { source, bankId, code, existing: this.AarthiyaData.ChecqueImage, licenseId: this.LicenseId, stillShown: () => !this.screen.left };
    this.screen.write(recordKey('cheque', this.LicenseId), chequeUpload(this.dashboard, this.uploads, photo), {
      accept: (e) => e.ok,
      ok: say(chequeDone),
      refused: say(chequeRefusal),
      failed: say(chequeFailure),
    });
  }

  /** Asks first; "Yes" checks the stored IFSC code and confirms. */
  ConfirmBankDetails(): void {
    const question = { header: 'Confirm Aarthia', message: 'Are you sure! Do you want to confirm this Aarthiya Details?' };
    const confirm = () => aarthiyaConfirm(this.dashboard, this.login, Number(this.LicenseId), this.AarthiyaData);
    void this.screen.confirmWrite(recordKey('confirm', this.LicenseId), question, confirm, {
      accept: (e) => e.ok,
      after: () => this.loadLicence(),
      refused: say(confirmRefusal),
    });
  }

  // Frame

  logout(): void {
    store.clear();
    void this.nav.navigateRoot('/');
  }

  toggleBasicVisible(): void {
    this.basicVisible = !this.basicVisible;
  }

  toggleBankVisible(): void {
    this.bankVisible = !this.bankVisible;
  }
}
