import { Component, Input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { textOf } from '../../shared/values';
import { SourceChoice } from './exit-gate-pass';
import { GatePassSource } from './gate-pass-source';

/**
 * The source, crop year, commodity, variety and packing choosers of both gate-pass forms, drawn as
 * items of the form's own list. What is projected stands between the commodity and the variety.
 * Each change is handed to the form as the chooser's event.
 */
@Component({
  selector: 'app-source-choosers',
  templateUrl: './source-choosers.component.html',
  styles: [':host { display: contents; }'],
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class SourceChoosersComponent {
  @Input({ required: true }) source!: GatePassSource;
  @Input({ required: true }) choice!: SourceChoice;
  /** the sheets' cancel button; the kit's own "Cancel" unless told */
  @Input() cancelText = 'Cancel';

  readonly mandi = output<Event>();
  readonly cropYear = output<Event>();
  readonly commodity = output<Event>();
  readonly variety = output<Event>();
  readonly packing = output<Event>();

  readonly text = textOf;
}
