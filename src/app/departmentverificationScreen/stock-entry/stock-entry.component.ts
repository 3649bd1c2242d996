import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { Envelope, hasPayload } from '../../services/api/envelopes';
import { UploadService } from '../../services/upload.service';
import { DepartmentData } from '../../shared/department-data';
import { rowsOf } from '../../shared/rows';
import { Screen, serverText } from '../../shared/screen';
import { store } from '../../shared/store';
import { textOf } from '../../shared/values';
import {
  BagTotals,
  CLOSURE_CHECKS,
  ClosureAnswers,
  ClosureKey,
  EnteredStock,
  LoadedMandis,
  PvMandiRow,
  PvMillRow,
  RECEIPT_TYPES,
  StockEntry,
  StockRecordBuilder,
  StockRow,
  bagTotals,
  canSave,
  checkAdd,
  emptyEntry,
  mandiNameOf,
  mandiOfType,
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

/** Where the form stands: the whole page content with a footer, or inside the host's content. */
export type StockLayout = 'page' | 'bar' | 'inline';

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
  /**
   * `page`: the form is the page's content, the totals and Save a footer that stays visible;
   * `bar`: inside the host's content, the totals and Save a bar at its foot; `inline`: their row last.
   */
  @Input() layout: StockLayout = 'page';
  /** The toast when Save finds rows or answers missing. */
  @Input() saveRefusal = SAVE_REFUSAL;
  /** null: a save says nothing. */
  @Input() successText: string | null = SAVE_SUCCESS;
  /** A refused or failed save: the server's text, else this one; null says nothing. */
  @Input() notSaved: string | null = null;
  /** The host's own record; the form's own is the stock record with the stored distance and profile. */
  @Input() record: StockRecordBuilder | null = null;
  /** false: Save only checks and hands what was entered to `checked`; the host sends it. */
  @Input() sends = true;
  /** Whether the entry panel folds away with its toggle (and after an add). */
  @Input() foldable = true;
  /** A step before the save is sent; false stops it. */
  @Input() beforeSave: ((record: Record<string, unknown>) => Promise<boolean>) | null = null;
  @Output() readonly saved = new EventEmitter<StockSaved>();
  @Output() readonly checked = new EventEmitter<EnteredStock>();

  readonly receiptTypes = RECEIPT_TYPES;
  checks: Array<{ key: ClosureKey; label: string }> = CLOSURE_CHECKS.map((c) => ({ key: c.key, label: c.label }));
  answers: ClosureAnswers = {};

  entry: StockEntry = emptyEntry();
  remarks = '';
  MandiList: PvMandiRow[] = [];
  /** The receipt type `MandiList` was loaded for; null before the first list. */
  private mandisFor: string | null = null;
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
    // the chosen mandi stays only if the new type's list offers it
    this.entry = { ...this.entry, type: textOf(type) };
    const asked = this.entry.type;
    this.screen.read<Envelope>('pv-mandis', this.upload.GetMandiList({ PvType: this.pvType, Type: asked, MillerId: this.mill.MillerId }), {
      accept: hasPayload,
      ok: (a) => {
        this.MandiList = rowsOf<PvMandiRow>(a.responseData);
        this.mandisFor = asked;
        this.entry = mandiOfType(this.entry, this.loaded());
      },
    });
  }

  private loaded(): LoadedMandis | null {
    return this.mandisFor === null ? null : { type: this.mandisFor, rows: this.MandiList };
  }

  onMandiChange(mandiId: string): void {
    this.entry = { ...this.entry, mandiId: textOf(mandiId), mandiName: mandiNameOf(this.MandiList, mandiId) };
  }

  addPvAgency(): void {
    // a mandi picked from another type's list (its own not come, or refused) is no choice
    if (this.entry.type) this.entry = mandiOfType(this.entry, this.loaded());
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

  /** The rows, the remark and (when the host has the checks) the answers as they stand. */
  entered(): EnteredStock {
    return { rows: this.agencyList, remarks: this.remarks, answers: this.closureChecks ? this.answers : null };
  }

  clearAnswers(): void {
    this.answers = {};
  }

  saveInterAgency(): void {
    const entered = this.entered();
    if (!canSave(entered.rows, entered.answers)) {
      this.upload.showToast(this.saveRefusal);
      return;
    }
    if (!this.sends) {
      this.checked.emit(entered);
      return;
    }
    const record = this.record ? this.record(entered) : this.ownRecord(entered);
    void this.screen.guard('stock-before-save', async () => {
      if (this.beforeSave && !(await this.beforeSave(record))) return;
      // a refusal or a failure keeps everything for another try
      const notSaved = this.notSaved;
      this.screen.write<Envelope>('stock-save', this.upload.saveFreeROUpdatePVStock(record), {
        accept: hasPayload,
        ok: (a) => {
          this.clearAnswers();
          if (this.successText !== null) this.upload.showToast(this.successText);
          this.saved.emit({ record, answer: a });
        },
        refused: notSaved === null ? null : serverText(notSaved, 2000),
        failed: notSaved === null ? null : { text: notSaved, duration: 2000 },
      });
    });
  }

  private ownRecord(entered: EnteredStock): Record<string, unknown> {
    return stockRecord({
      mill: this.mill,
      login: this.login,
      pvType: this.pvType,
      pvDistance: store.get('pvDistance'),
      profileId: store.get('ProfileId'),
      ...entered,
    });
  }
}
