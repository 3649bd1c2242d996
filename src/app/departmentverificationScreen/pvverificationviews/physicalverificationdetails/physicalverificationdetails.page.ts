/*
 * Collects the stock certificate of a mill PV, keeps its derived figures up to date and saves it,
 * followed for some types by a stock record. Typed values pass through set into a new form object;
 * SaveVerification then checks the form, builds the record and posts it, and the success handler
 * either sends the stock record or navigates away. For the final closure the bag total and the
 * entered rows come from the child stock component. Mill, login and type are read once at
 * construction, so storage must be filled before the page opens, while the profile id and distance
 * are read at each save.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Envelope, failureText, hasPayload } from '../../../services/api/envelopes';
import { UploadService } from '../../../services/upload.service';
import { Screen, serverText } from '../../../shared/screen';
import { store } from '../../../shared/store';
import { StockEntryComponent } from '../../stock-entry/stock-entry.component';
import { HttpclientService } from '../Httpservices/httpclient.service';
import { MillRow, PV_DISTANCE_PROFILE, PvLogin, profileIdOrZero, routeType, stepCommands, storedLogin, storedMill, storedProfileId } from '../pv-rules';
import { CERTIFICATE_SECTIONS, FieldSpec, STOCK_INTACT } from './certificate-form';
import { Certificate, certificateRecord, certificateRefusal, certificateStockRecord, derive, followsWithStockSave } from './stock-certificate';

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

  /** The closure's stock entry; shown for the final closure only. */
  @ViewChild(StockEntryComponent) stock?: StockEntryComponent;

  readonly type: string | null = routeType(inject(ActivatedRoute).snapshot.paramMap.get('type'));
  readonly login: PvLogin = storedLogin();
  /**
   * Kept beside mill to tell a missing row from an empty one: mill falls back to {} so that
   * reading its fields does not throw, while ngOnInit leaves the page when nothing was stored.
   */
  private readonly stored = storedMill();
  readonly mill: MillRow = this.stored ?? {};
  readonly closure = this.type === 'InterAgencyPV';
  readonly sections = CERTIFICATE_SECTIONS;
  readonly checkLabels = { stockVerified: STOCK_INTACT };

  form: Certificate = {};
  /** the certificate record the server last accepted on this page */
  private accepted: string | null = null;

  ngOnInit(): void {
    if (!this.stored) void this.nav.navigateRoot('/PVAfsoVerification');
  }

  /**
   * Ionic also calls this when it shows a cached page again. The stock child exists for the final
   * closure only, hence the optional call.
   */
  ionViewWillEnter(): void {
    this.screen.enter();
    this.stock?.enter();
  }

  /** A typed value; the fields it drives follow. */
  set(field: FieldSpec, value: unknown): void {
    // derive has to see the new value, so it is merged in first: with A at 400, typing 200 for B
    // gives 600 bags and 225 quintals.
    const typed = { ...this.form, [field.key]: value as Certificate[typeof field.key] };
    this.form = field.rule ? derive(typed, field.rule) : typed;
  }

  /**
   * Number turns a select's '0' into 0. Null and undefined pass through unchanged, since
   * Number(null) is 0 and would turn an empty choice into "No".
   */
  setChoice(key: keyof Certificate, value: unknown): void {
    this.form = { ...this.form, [key]: value === null || value === undefined ? value : Number(value) };
  }

  SaveVerification(): void {
    // the totals row's Save comes here once its answers and rows passed
    const refusal = certificateRefusal(this.form, this.closure ? (this.stock?.totals.total ?? 0) : null);
    if (refusal) {
      this.http.Toast(refusal);
      return;
    }
    const record = certificateRecord(this.form, { type: this.type, mill: this.mill, login: this.login, profileId: profileIdOrZero(storedProfileId()) });
    // The JSON text identifies the certificate: two separately built records are never ===, but
    // their texts match when nothing to be sent has changed.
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

  /**
   * Also runs for types without a closure, such as RandomPV, where entered is null. The distance
   * goes in with the profile it was measured for, so that another PV's distance is not sent: '0.8'
   * stored for 4711 goes out as null when the current profile id is blank.
   */
  private saveInterAgency(): void {
    const body = certificateStockRecord({
      mill: this.mill,
      login: this.login,
      type: this.type,
      entered: this.closure ? (this.stock?.entered() ?? null) : null,
      pvDistance: store.get('pvDistance'),
      distanceProfile: store.get(PV_DISTANCE_PROFILE),
      profileId: storedProfileId(),
    });
    this.screen.write('stock', this.upload.saveFreeROUpdatePVStock(body), {
      accept: hasPayload,
      // The answers are cleared only here, so a refused or failed save leaves the entry as it was.
      ok: () => {
        this.stock?.clearAnswers();
        this.upload.showToast('PV saved successfully!');
        void this.nav.navigateRoot(stepCommands('PVAfsoVerification', this.type));
      },
      refused: serverText(STOCK_NOT_SAVED, 2000),
      failed: { text: STOCK_NOT_SAVED, duration: 2000 },
    });
  }
}
