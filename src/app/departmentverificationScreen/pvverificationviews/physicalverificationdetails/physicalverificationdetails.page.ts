import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Envelope, failureText } from '../../../services/api/envelopes';
import { UploadService } from '../../../services/upload.service';
import { rowsOf } from '../../../shared/rows';
import { Screen, serverText } from '../../../shared/screen';
import { store } from '../../../shared/store';
import {
  BagTotals,
  CLOSURE_CHECKS,
  ClosureAnswers,
  PvMandiRow,
  RECEIPT_TYPES,
  StockEntry,
  StockRow,
  bagTotals,
  canSave,
  checkAdd,
  emptyEntry,
  mandiNameOf,
  receiptText,
  stockRecord,
} from '../../stock-entry/stock-entry';
import { HttpclientService } from '../Httpservices/httpclient.service';
import {
  MillRow,
  PV_DISTANCE_PROFILE,
  PvLogin,
  distanceForSave,
  profileIdOrZero,
  routeType,
  stepCommands,
  storedLogin,
  storedMill,
  storedProfileId,
} from '../pv-rules';
import { CERTIFICATE_SECTIONS, FieldSpec, STOCK_INTACT } from './certificate-form';
import { Certificate, certificateRecord, certificateRefusal, derive, followsWithStockSave } from './stock-certificate';

const CERTIFICATE_SAVED = 'Stock verification saved.';
const CERTIFICATE_NOT_SAVED = 'Stock verification could not be saved, please try again.';
const STOCK_NOT_SAVED = 'PV stock could not be saved, please try again.';

/** The stock certificate of a mill PV and, for a final closure, its closure checks and mandi-wise stock. */
@Component({
  selector: 'app-physicalverificationdetails',
  templateUrl: './physicalverificationdetails.page.html',
  styleUrls: ['./physicalverificationdetails.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class PhysicalverificationdetailsPage implements OnInit {
  private readonly http = inject(HttpclientService);
  private readonly upload = inject(UploadService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};
  readonly closure = this.type === 'InterAgencyPV';
  readonly sections = CERTIFICATE_SECTIONS;
  readonly questions = CLOSURE_CHECKS.map((c) => ({ ...c, label: c.key === 'stockVerified' ? STOCK_INTACT : c.label }));
  readonly receiptTypes = RECEIPT_TYPES;
  readonly receiptText = receiptText;

  form: Certificate = {};
  answers: ClosureAnswers = {};
  agencyList: StockRow[] = [];
  entry: StockEntry = emptyEntry();
  remarks = '';
  MandiList: PvMandiRow[] = [];
  isAddStock = true;
  totals: BagTotals = bagTotals([]);
  /** the certificate record the server last accepted on this page */
  private accepted: string | null = null;

  ngOnInit(): void {
    if (!this.stored) void this.nav.navigateRoot('/PVAfsoVerification');
  }

  ionViewWillEnter(): void {
    this.screen.enter();
    this.agencyList = [];
    this.entry = emptyEntry();
    this.remarks = '';
    this.totals = bagTotals(this.agencyList);
  }

  /** A typed value; the fields it drives follow. */
  set(field: FieldSpec, value: unknown): void {
    const typed = { ...this.form, [field.key]: value as Certificate[typeof field.key] };
    this.form = field.rule ? derive(typed, field.rule) : typed;
  }

  setChoice(key: keyof Certificate, value: unknown): void {
    this.form = { ...this.form, [key]: value === null || value === undefined ? value : Number(value) };
  }

  toogleStock(): void {
    this.isAddStock = !this.isAddStock;
  }

  onTypeChange(value: unknown): void {
    this.entry.type = value === null || value === undefined ? '' : String(value);
    const body = { PvType: this.type, Type: this.entry.type, MillerId: this.mill.MillerId };
    this.screen.read('mandis', this.upload.GetMandiList(body), {
      accept: (r: Envelope) => r?.success === true && r.responseData != null,
      ok: (r: Envelope) => (this.MandiList = rowsOf<PvMandiRow>(r.responseData)),
    });
  }

  onMandiChange(value: unknown): void {
    this.entry.mandiId = value === null || value === undefined ? '' : String(value);
    this.entry.mandiName = mandiNameOf(this.MandiList, this.entry.mandiId);
  }

  addPvAgency(): void {
    const row = checkAdd(this.entry, this.agencyList, this.login.UserIdentityKey, this.type);
    if (typeof row === 'string') {
      this.upload.showToast(row);
    } else {
      this.agencyList = [...this.agencyList, row];
      this.isAddStock = false;
      this.entry = emptyEntry();
    }
    this.totals = bagTotals(this.agencyList);
  }

  removeAgency(index: number): void {
    this.agencyList = this.agencyList.filter((_, i) => i !== index);
    this.totals = bagTotals(this.agencyList);
  }

  /** The totals row's Save: the closure answers and one stock row at least, then the certificate. */
  saveFromTotals(): void {
    if (!canSave(this.agencyList, this.answers)) {
      this.upload.showToast('All fields are mendatory!');
      return;
    }
    this.SaveVerification();
  }

  SaveVerification(): void {
    const refusal = certificateRefusal(this.form, this.closure ? this.totals.total : null);
    if (refusal) {
      this.http.Toast(refusal);
      return;
    }
    const record = certificateRecord(this.form, { type: this.type, mill: this.mill, login: this.login, profileId: profileIdOrZero(storedProfileId()) });
    const text = JSON.stringify(record);
    // After a refused stock save the accepted certificate is not sent again unless it changed.
    if (followsWithStockSave(this.type) && this.accepted === text) {
      this.saveInterAgency();
      return;
    }
    this.UpdateHistoryRequest(record, text);
  }

  back(): void {
    void this.nav.navigateBack('/PVAfsoVerification');
  }

  private UpdateHistoryRequest(record: object, text: string): void {
    this.screen.write('certificate', this.http.UpdateStockVerification(record), {
      ok: (res: Envelope) => {
        this.http.Toast(failureText(res, CERTIFICATE_SAVED));
        if (followsWithStockSave(this.type)) {
          this.accepted = text;
          this.saveInterAgency();
        } else {
          void this.nav.navigateRoot(stepCommands('PVAfsoVerification', this.type));
        }
      },
      refused: serverText(CERTIFICATE_NOT_SAVED, 2000),
    });
  }

  private saveInterAgency(): void {
    const closure = this.closure;
    const profileId = storedProfileId();
    const body = {
      ...stockRecord({
        mill: this.mill,
        login: this.login,
        pvType: this.type,
        remarks: closure ? this.remarks : '',
        rows: closure ? this.agencyList : [],
        pvDistance: null,
        profileId,
        answers: closure ? this.answers : null,
      }),
      DistanceFromActualPoint: distanceForSave(store.get('pvDistance'), store.get(PV_DISTANCE_PROFILE), profileId),
      ProfileId: profileIdOrZero(profileId),
    };
    this.screen.write('stock', this.upload.saveFreeROUpdatePVStock(body), {
      accept: (r: Envelope) => r?.success === true && r.responseData != null,
      ok: () => {
        this.answers = {};
        this.upload.showToast('PV saved successfully!');
        void this.nav.navigateRoot(stepCommands('PVAfsoVerification', this.type));
      },
      refused: serverText(STOCK_NOT_SAVED, 2000),
      failed: { text: STOCK_NOT_SAVED, duration: 2000 },
    });
  }
}
