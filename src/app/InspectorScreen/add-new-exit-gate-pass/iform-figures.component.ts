import { Component, Input } from '@angular/core';

import { LiftRow } from './exit-gate-pass';

/** What an I-form holds, has left by exit passes and has left to lift, as both gate-pass forms show it. */
@Component({
  selector: 'app-iform-figures',
  templateUrl: './iform-figures.component.html',
  styleUrls: ['./iform-figures.component.scss'],
})
export class IformFiguresComponent {
  @Input({ required: true }) row!: LiftRow;
}
