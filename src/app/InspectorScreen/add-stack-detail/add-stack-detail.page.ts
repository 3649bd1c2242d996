import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** One stack of a godown stack-out, as the boxes hold it. */
export interface StackRow {
  Id: 0;
  godownName?: string;
  stackName?: string;
  noOfBags?: number | null;
  stackWeight?: number | null;
}

/** A number box's value: a number, or no value when it is empty. */
export function boxNumber(v: unknown): number | null | undefined {
  if (v === undefined) return undefined;
  if (v === null || v === '') return null;
  const n = Number(v);
  return Number.isNaN(n) ? null : n;
}

/** Asks for one stack and hands it back unchecked to the page that opened it. */
@Component({
  selector: 'app-add-stack-detail',
  templateUrl: './add-stack-detail.page.html',
  styleUrls: ['./add-stack-detail.page.scss'],
  standalone: false,
})
export class AddStackDetailPage {
  private readonly overlay = inject(IonModalToken, { optional: true });

  // Given by the opener; nothing here reads them.
  @Input() compList?: unknown;
  @Input() godown?: unknown;
  @Input() varietyId?: unknown;
  @Input() packingId?: unknown;
  @Input() cropId?: unknown;

  godownName?: string;
  stackName?: string;
  noOfBags?: number | null;
  stackWeight?: number | null;

  constructor() {
    addIcons({ close });
  }

  typedText(field: 'godownName' | 'stackName', ev: Event): void {
    this[field] = String((ev.target as HTMLIonInputElement).value ?? '');
  }

  typedNumber(field: 'noOfBags' | 'stackWeight', ev: Event): void {
    this[field] = boxNumber((ev.target as HTMLIonInputElement).value);
  }

  add(): void {
    const row: StackRow = { Id: 0, godownName: this.godownName, stackName: this.stackName, noOfBags: this.noOfBags, stackWeight: this.stackWeight };
    void this.overlay?.dismiss(row);
  }

  close(): void {
    void this.overlay?.dismiss();
  }
}
