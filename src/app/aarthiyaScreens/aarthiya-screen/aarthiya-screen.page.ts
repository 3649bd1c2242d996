import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { HttpEventType } from '@angular/common/http';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logOutOutline, refreshOutline } from 'ionicons/icons';

import { settings } from '../../../environments/environment';
import { CameraService, PHOTO_QUALITY, PhotoSource } from '../../native/camera.service';
import { FileReadService } from '../../native/file-read.service';
import { formData } from '../../services/api/api-request';
import { failureText, isSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { store } from '../../shared/store';
import {
  accountDigits,
  accountNumberProblem,
  Bank,
  BankEdit,
  bankFormParts,
  confirmationRecord,
  constitutionName,
  editFromRecord,
  findBank,
  galleryFileName,
  isAgent,
  isIfscShape,
  isMissingFileName,
  LicenceRecord,
  LoginRecord,
  pictureUrls,
  PictureUrls,
  saveRefusalText,
  stateMessage,
  validityText,
  verificationRecord,
  verifyProblem,
} from './licence-rules';

const UPLOAD_FAILED = 'Cheque upload failed, please try again.';
const UPDATE_FAILED = 'The cheque could not be saved with the licence, please try again.';

interface District {
  DistrictId: number;
  DistrictName: string;
}

interface Committee {
  BranchId: number;
  BranchName: string;
}

interface LicenceChoice {
  LicenseId: number;
  FirmName: string;
}

const STATE_ID = 5;

export const CONFIRM_STATUSES = [
  { value: -1, text: 'Pending' },
  { value: -2, text: 'Verified' },
  { value: -3, text: 'Pending Bank Details' },
];

const ignore = () => undefined;

/**
 * A commission agent's licence and bank details. Agents (role 4) see and confirm their own;
 * every other role finds an agent's licence and verifies it.
 */
@Component({
  selector: 'app-aarthiya-screen',
  templateUrl: 'aarthiya-screen.page.html',
  styleUrls: ['aarthiya-screen.page.scss'],
  standalone: false,
})
export class AarthiyaScreenPage implements OnInit, OnDestroy {
  private readonly dashboard = inject(DashboardService);
  private readonly camera = inject(CameraService);
  private readonly files = inject(FileReadService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly nav = inject(NavController);

  readonly statuses = CONFIRM_STATUSES;

  login: LoginRecord = {};
  agent = false;
  aarthiyaName = '';

  districtList: District[] = [];
  marketCommitteeList: Committee[] = [];
  aarthiyaList: LicenceChoice[] = [];
  bankList: Bank[] = [];

  AarthiyaData: LicenceRecord = {};
  constitution = '';
  validity = '';
  pictures: PictureUrls = pictureUrls('', {});

  DistrictId = 0;
  BranchId = 0;
  LicenseId: number | string = 0;
  selectedLicence: number | null = null;
  SelectedMarketCommitteBranchId = 0;
  ConfirmStatus = -1;

  IsEditFlag = false;
  edit: BankEdit = editFromRecord({});
  basicVisible = true;
  bankVisible = true;
  /** set once the user has left the screen: a late answer then reloads and opens nothing */
  private left = false;

  constructor() {
    addIcons({ logOutOutline, refreshOutline });
  }

  ngOnInit(): void {
    this.load_data();
    this.loadBanks();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  get hasLicence(): boolean {
    return this.LicenseId !== 0 && this.LicenseId !== '' && this.LicenseId !== null && this.LicenseId !== undefined;
  }

  get verified(): boolean {
    return this.AarthiyaData.VerificationFlag === true;
  }

  get confirmedByAgent(): boolean {
    return Number(this.AarthiyaData.LicenseConfirmStatus) === -1;
  }

  get showVerify(): boolean {
    return !this.agent && !this.IsEditFlag && this.ConfirmStatus === -1;
  }

  get showEdit(): boolean {
    if (this.IsEditFlag) {
      return false;
    }
    return this.agent ? !this.confirmedByAgent && !this.verified : this.ConfirmStatus === -1;
  }

  get showConfirm(): boolean {
    return this.agent && !this.IsEditFlag && !this.confirmedByAgent;
  }

  get showPhotoButtons(): boolean {
    return !this.verified && Number(this.AarthiyaData.LicenseConfirmStatus) !== -2;
  }

  get message(): string | null {
    return stateMessage(this.agent, this.AarthiyaData);
  }

  load_data(): void {
    this.districtList = [];
    this.marketCommitteeList = [];
    this.aarthiyaList = [];
    this.setRecord({});
    this.DistrictId = 0;
    this.BranchId = 0;
    this.LicenseId = 0;
    this.ConfirmStatus = -1;
    this.SelectedMarketCommitteBranchId = 0;
    this.IsEditFlag = false;

    this.login = store.getJson<LoginRecord>('DepartmentData') ?? {};
    this.agent = isAgent(this.login);
    if (this.agent) {
      this.aarthiyaName = this.login.FullName ?? '';
      this.dashboard
        .GetMarketCommitte({ BranchId: this.login.BranchId, UserId: this.login.ApplicationUserId })
        .subscribe({
          next: (res) => {
            if (isSuccess(res) && res.responseData?.returnObject) {
              this.marketCommitteeList = res.responseData.returnObject;
            }
          },
          error: ignore,
        });
    }
    this.dashboard.getAarthiyadistrict(STATE_ID).subscribe({
      next: (res) => {
        if (isSuccess(res) && res.responseData != null) {
          this.districtList = res.responseData;
        }
      },
      error: ignore,
    });
  }

  private loadBanks(): void {
    this.dashboard.GetBanks({ BankId: 0, IsDropdown: true, IsSelected: true }).subscribe({
      next: (res) => {
        if (isSuccess(res) && res.responseData != null) {
          this.bankList = res.responseData;
        }
      },
      error: ignore,
    });
  }

  // Inspector's choice of a licence

  changeDistrict(districtId: number): void {
    this.DistrictId = districtId;
    this.dashboard.GetMarketCommitteeDistrcitwise(districtId).subscribe({
      next: (res) => {
        if (isSuccess(res) && res.responseData != null) {
          this.marketCommitteeList = res.responseData;
        }
      },
      error: ignore,
    });
  }

  changeMarket(branchId: number): void {
    this.BranchId = branchId;
    this.loadLicenceList();
  }

  chnageStatus(status: number): void {
    this.ConfirmStatus = Number(status);
    this.setRecord({});
    this.LicenseId = 0;
    this.selectedLicence = null;
    this.IsEditFlag = false;
    this.loadLicenceList();
  }

  MarketAarthiya(licenseId: number): void {
    this.selectedLicence = licenseId;
    this.LicenseId = licenseId;
    // Edit fields belong to the licence they were filled from.
    this.IsEditFlag = false;
    this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, licenseId);
  }

  private loadLicenceList(): void {
    this.dashboard.get_aarthiyaListForverification(this.BranchId ?? 0, this.ConfirmStatus).subscribe({
      next: (res) => {
        if (isSuccess(res) && res.responseData != null) {
          this.aarthiyaList = res.responseData;
        }
      },
      error: ignore,
    });
  }

  // Agent's choice

  ChnagearthiaCommittee(branchId: number): void {
    this.SelectedMarketCommitteBranchId = Number(branchId);
    this.IsEditFlag = false;
    this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, this.login.ApplicationUserId ?? 0);
  }

  /** Loads a licence; the answer replaces what is shown only when it carries a record. */
  getLicenseDetailById(branchId: number | string, licenseId: number | string): void {
    if (this.left) return;
    this.dashboard.getLicenseDetailById(licenseId, branchId).subscribe({
      next: (res) => {
        if (isSuccess(res) && res.responseData != null) {
          this.setRecord(res.responseData);
          this.LicenseId = res.responseData.LicenseId;
        }
      },
      error: ignore,
    });
    // The upload indicator, if one is still open.
    void this.closeTopLoader();
  }

  private setRecord(record: LicenceRecord): void {
    this.AarthiyaData = record;
    this.constitution = constitutionName(record.Constitution);
    this.validity = validityText(record.validityDate);
    this.pictures = pictureUrls(settings.LICENSE_IMAGE_BASEURL, record);
  }

  // Verification

  Verify(): void {
    const problem = verifyProblem(this.AarthiyaData);
    if (problem) {
      this.dashboard.errorToast(problem);
      return;
    }
    const fallback = 'Verification failed, please try again.';
    this.dashboard.verifyDocument(verificationRecord(this.login, Number(this.LicenseId))).subscribe({
      next: (res) => {
        if (isSuccess(res)) {
          this.dashboard.errorToast('Verify Successful');
          this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, this.LicenseId);
        } else {
          this.dashboard.errorToast(failureText(res, fallback));
        }
      },
      error: (err) => this.dashboard.errorToast(failureText(err, fallback)),
    });
  }

  // Bank details

  EditClick(): void {
    this.edit = editFromRecord(this.AarthiyaData);
    this.IsEditFlag = !this.IsEditFlag;
  }

  SaveBankDetails(): void {
    const bank = findBank(this.bankList, this.edit.BankId);
    if (isMissingFileName(this.AarthiyaData.ChecqueImage)) {
      this.dashboard.errorToast('Please Upload Cheque');
      return;
    }
    const edit = { ...this.edit, AccountNo: accountDigits(this.edit.AccountNo) };
    if (!isIfscShape(edit.IFSCCode)) {
      this.dashboard.errorToast('Please Enter Valid IFCCode');
      return;
    }
    this.dashboard.ValidateIFSCCode(edit.BankId ?? 0, edit.IFSCCode).subscribe({
      next: (res) => {
        if (!isSuccess(res)) {
          this.dashboard.errorToast('Please Enter Valid IFCCode');
          return;
        }
        const problem = accountNumberProblem(edit.AccountNo, bank);
        if (problem) {
          this.dashboard.errorToast(problem);
          return;
        }
        const licenseId = Number(this.LicenseId);
        this.dashboard.UpdateLicenseBankDetails(formData(bankFormParts(this.login, licenseId, edit))).subscribe({
          next: (saved) => {
            if (isSuccess(saved)) {
              this.dashboard.errorToast('Bank Details Saved Succesfully!!!');
              this.IsEditFlag = false;
              this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, this.LicenseId);
            } else {
              this.dashboard.errorToast(saveRefusalText(saved, 'Bank details could not be saved.'));
            }
          },
          error: ignore,
        });
      },
      error: ignore,
    });
  }

  takePicture(): void {
    this.chequePhoto('camera');
  }

  AccessGallery(): void {
    this.chequePhoto('gallery');
  }

  /** Checks the bank and IFSC code, then takes the photo and uploads it. */
  private chequePhoto(source: PhotoSource): void {
    // While editing, the code being typed is the one to check, so a bad stored code can be mended.
    const [bankId, code] = this.IsEditFlag
      ? [this.edit.BankId, this.edit.IFSCCode]
      : [this.AarthiyaData.BanKId, this.AarthiyaData.IFSCCode];
    if (this.IsEditFlag && !isIfscShape(code)) {
      this.dashboard.errorToast('Please check IFSCCode');
      return;
    }
    const existing = this.AarthiyaData.ChecqueImage;
    const licenseId = this.LicenseId;
    this.dashboard.ValidateIFSCCode(bankId ?? 0, code ?? '').subscribe({
      next: (res) => {
        if (this.left) return;
        if (!isSuccess(res)) {
          this.dashboard.errorToast('Please check IFSCCode');
          return;
        }
        void this.pickAndUpload(source, existing, licenseId);
      },
      error: ignore,
    });
  }

  private async pickAndUpload(source: PhotoSource, existing: string | null | undefined, licenseId: number | string): Promise<void> {
    let photo;
    try {
      photo = await this.camera.getPhoto(source, PHOTO_QUALITY);
    } catch {
      return;
    }
    if (!photo) {
      return;
    }
    if (source === 'camera') {
      void this.showUploadLoader();
    }
    const name = source === 'gallery' ? galleryFileName(photo.fileName) : photo.fileName;
    let file: File;
    try {
      file = await this.files.readFile(photo.webPath, name);
    } catch {
      void this.closeTopLoader();
      return;
    }
    const form = formData([
      ['UploadType', 'ChequeName'],
      ['ExistingFileName', isMissingFileName(existing) ? '' : String(existing)],
      ['UploadedAttachment', file, name],
    ]);
    this.dashboard.uploadFile(form).subscribe({
      next: (event) => {
        if (event.type !== HttpEventType.Response) {
          return;
        }
        // An upload without a stored file name has failed.
        const stored = (event.body as { returnData?: string } | null)?.returnData;
        if (isMissingFileName(stored)) {
          this.dashboard.errorToast(failureText(event.body, UPLOAD_FAILED));
          return;
        }
        this.updateCheque(licenseId, String(stored));
      },
      error: (err) => {
        void this.closeTopLoader();
        this.dashboard.errorToast(failureText(err, UPLOAD_FAILED));
      },
    });
  }

  private updateCheque(licenseId: number | string, stored: string): void {
    this.dashboard.UpdateLicenseSignatureAndImageDetail(licenseId, null, null, stored).subscribe({
      next: (res) => {
        if (isSuccess(res)) {
          this.dashboard.errorToast(`${res.message ?? ''}, Please press refresh button to take update, Thank you `);
        } else {
          this.dashboard.errorToast(failureText(res, UPDATE_FAILED));
        }
      },
      error: (err) => this.dashboard.errorToast(failureText(err, UPDATE_FAILED)),
    });
  }

  refresh(): void {
    this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, this.LicenseId);
  }

  async ConfirmBankDetails(): Promise<void> {
    const question = await this.toastCtrl.create({
      header: 'Confirm Aarthia',
      message: 'Are you sure! Do you want to confirm this Aarthiya Details?',
      position: 'bottom',
      buttons: [
        { text: 'Yes', role: 'confirm' },
        { text: 'No', role: 'cancel' },
      ],
    });
    await question.present();
    const { role } = await question.onDidDismiss();
    if (role !== 'confirm') {
      return;
    }
    const record = this.AarthiyaData;
    this.dashboard.ValidateIFSCCode(record.BanKId ?? 0, record.IFSCCode ?? '').subscribe({
      next: (res) => {
        if (!isSuccess(res)) {
          this.dashboard.errorToast('Invalid IFCCode');
          return;
        }
        this.dashboard.ConfirmAarthiyaDetails(confirmationRecord(this.login, Number(this.LicenseId), record)).subscribe({
          next: (done) => {
            if (isSuccess(done)) {
              this.getLicenseDetailById(this.SelectedMarketCommitteBranchId, this.LicenseId);
            } else {
              this.dashboard.errorToast(failureText(done, 'Confirmation failed, please try again.'));
            }
          },
          error: ignore,
        });
      },
      error: ignore,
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

  private async showUploadLoader(): Promise<void> {
    const loading = await this.loadingCtrl.create({
      message: 'Upload , Please wait...',
      spinner: 'crescent',
      duration: 4000,
      backdropDismiss: true,
    });
    await loading.present();
  }

  private async closeTopLoader(): Promise<void> {
    try {
      await (await this.loadingCtrl.getTop())?.dismiss();
    } catch {
      // nothing open
    }
  }
}
