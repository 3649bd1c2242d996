import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { rowsOf } from '../../shared/rows';
import { DestinationRow } from '../add-new-exit-gate-pass/exit-gate-pass';

/** Lists the destinations it is given; a tapped card closes it with that row (its modal entry keeps a tap beside it from closing it). */
@Component({
  selector: 'app-select-destination',
  templateUrl: './select-destination.page.html',
  styleUrls: ['./select-destination.page.scss'],
  standalone: false,
})
export class SelectDestinationPage {
  /** set only when the page was opened as a modal; as a plain screen nothing closes */
  private readonly overlay = inject(IonModalToken, { optional: true });
  rows: DestinationRow[] = [];

  @Input() set destinationList(v: unknown) {
    this.rows = rowsOf<DestinationRow>(v);
  }

  constructor() {
    addIcons({ close });
  }

  choose(row: DestinationRow): void {
    void this.overlay?.dismiss(row);
  }

  close(): void {
    void this.overlay?.dismiss();
  }
}
