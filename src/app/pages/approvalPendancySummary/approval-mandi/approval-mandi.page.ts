/*
 * Hands the APPROVAL_MANDI level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { APPROVAL_MANDI } from '../../drill/families/pendency';

/** Approval pendency by mandi of one district. */
@Component({
  selector: 'app-approval-mandi',
  templateUrl: './approval-mandi.page.html',
  standalone: false,
  providers: [Screen],
})
export class approvalMandiPage {
  readonly level = APPROVAL_MANDI;
}
