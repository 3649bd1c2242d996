import { Component } from '@angular/core';

import { HOW_TO_VERIFY_STEPS } from './verify-steps';

/** How pending land gets verified: four steps. */
@Component({
  selector: 'app-how-to-verify',
  templateUrl: './how-to-verify.page.html',
  styleUrls: ['./how-to-verify.page.scss'],
  standalone: false,
})
export class HowToVerifyPage {
  /**
   * The index starts at 0 and is padded to two digits, so the first text gets the badge "Step 01"
   * and the fourth "Step 04".
   */
  readonly steps = HOW_TO_VERIFY_STEPS.map((text, i) => ({ badge: `Step ${String(i + 1).padStart(2, '0')}`, text }));
}
