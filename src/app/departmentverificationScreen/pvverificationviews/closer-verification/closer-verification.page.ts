import { Component } from '@angular/core';

import { CLOSURE_CHECKS, ClosureAnswers } from '../../stock-entry/stock-entry';

/** The five closure questions on their own; its Save sends nothing. */
@Component({
  selector: 'app-closer-verification',
  templateUrl: './closer-verification.page.html',
  styleUrls: ['./closer-verification.page.scss'],
  standalone: false,
})
export class CloserVerificationPage {
  readonly questions = CLOSURE_CHECKS;
  answers: ClosureAnswers = {};

  save(): void {
    // Nothing is sent from this page.
  }
}
