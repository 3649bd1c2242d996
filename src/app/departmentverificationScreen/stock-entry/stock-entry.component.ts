import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { Envelope } from '../../services/api/envelopes';
import { UploadService } from '../../services/upload.service';
import { DepartmentData } from '../../shared/department-data';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { textOf } from '../../shared/values';
import {
  BagTotals,
  CLOSURE_CHECKS,
  ClosureAnswers,
  ClosureKey,
  PvMandiRow,
  PvMillRow,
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
} from './stock-entry';

export const SAVE_REFUSAL = 'All fields are mendatory!';
export const SAVE_SUCCESS = 'PV saved successfully!';

/** What a successful save gives the host. */
export interface StockSaved {
  record: Record<string, unknown>;
  answer: Envelope;
}

/**
 * The stock entry of a PV: closure checks (when the host has them), stock rows by mandi and
 * receipt type, totals and the save. The host page provides `Screen`, calls `enter()` on every
 * entry and decides what follows a save.
 */
@Component({
  selector: 'app-stock-entry',
  templateUrl: './stock-entry.component.html',
  styleUrls: ['./stock-entry.component.scss'],
  standalone: false,
})
export class StockEntryComponent {
  private readonly upload = inject(UploadService);
  private readonly screen = inject(Screen);

  @Input() pvType: string | null = null;
  @Input() mill: PvMillRow = {};
  @Input() login: DepartmentData = {};
  /** The five closure checks and fields 28 to 32 of the record. */
  @Input() closureChecks = true;
  /** The host's own wording of the checks. */
  @Input() set checkLabels(labels: Partial<Record<ClosureKey, string>> | null) {
    this.checks = CLOSURE_CHECKS.map((c) => ({ key: c.key, label: labels?.[c.key] ?? c.label }));
  }
  @Input() saveRefusal = SAVE_REFUSAL;
  @Input() successText = SAVE_SUCCESS;
  /** Whether the entry panel folds away with its toggle (and after an add). */
  @Input() foldable = true;
  /** A step before the save is sent; false stops it. */
  @Input() beforeSave: ((record: Record<string, unknown>) => Promise<boolean>) | null = null;
  @Output() readonly saved = new EventEmitter<StockSaved>();

  readonly receiptTypes = RECEIPT_TYPES;
  checks: Array<{ key: ClosureKey; label: string }> = CLOSURE_CHECKS.map((c) => ({ key: c.key, label: c.label }));
  answers: ClosureAnswers = {};

  entry: StockEntry = emptyEntry();
  remarks = '';
  MandiList: PvMandiRow[] = [];
  agencyList: StockRow[] = [];
  totals: BagTotals = bagTotals([]);
  isAddStock = true;

  readonly receiptText = receiptText;
  readonly text = textOf;

  /** Every entry of the host: rows, entry and remarks start empty; the closure answers stay. */
  enter(): void {
    this.agencyList = [];
    this.entry = emptyEntry();
    this.remarks = '';
    this.calculateBags();
  }

  toogleStock(): void {
    this.isAddStock = !this.isAddStock;
  }

  onTypeChange(type: string): void {
    // a mandi chosen for the other receipt type does not carry over
    this.entry = { ...this.entry, type: textOf(type), mandiId: '', mandiName: '' };
    this.screen.read<Envelope>('pv-mandis', this.upload.GetMandiList({ PvType: this.pvType, Type: this.entry.type, MillerId: this.mill.MillerId }), {
      accept: (a) => a?.success === true && a.responseData !== null && a.responseData !== undefined,
      ok: (a) => (this.MandiList = rowsOf<PvMandiRow>(a.responseData)),
    });
  }

  onMandiChange(mandiId: string): void {
    this.entry = { ...this.entry, mandiId: textOf(mandiId), mandiName: mandiNameOf(this.MandiList, mandiId) };
  }

  addPvAgency(): void {
    const row = checkAdd(this.entry, this.agencyList, this.login.UserIdentityKey, this.pvType);
    if (typeof row === 'string') {
      this.upload.showToast(row);
      return;
    }
    if (this.foldable) this.isAddStock = false;
    this.agencyList = [...this.agencyList, row];
    this.entry = emptyEntry();
    this.calculateBags();
  }

  removeAgency(index: number): void {
    this.agencyList = this.agencyList.filter((_, i) => i !== index);
    this.calculateBags();
  }

  calculateBags(): void {
    this.totals = bagTotals(this.agencyList);
  }

  saveInterAgency(): void {
    const answers = this.closureChecks ? this.answers : null;
    if (!canSave(this.agencyList, answers)) {
      this.upload.showToast(this.saveRefusal);
      return;
    }
    const record = stockRecord({
      mill: this.mill,
      login: this.login,
      pvType: this.pvType,
      remarks: this.remarks,
      rows: this.agencyList,
      pvDistance: store.get('pvDistance'),
      profileId: store.get('ProfileId'),
      answers,
    });
    void this.screen.guard('stock-before-save', async () => {
      if (this.beforeSave && !(await this.beforeSave(record))) return;
      // a refusal or a failure says nothing and keeps everything for another try
      this.screen.write<Envelope>('stock-save', this.upload.saveFreeROUpdatePVStock(record), {
        accept: (a) => a?.success === true && a.responseData !== null && a.responseData !== undefined,
        ok: (a) => {
          this.answers = {};
          this.upload.showToast(this.successText);
          this.saved.emit({ record, answer: a });
        },
      });
    });
  }
}
