/*
 * Hands the APPROVAL_FARMER level to the template and provides a Screen of its own for each page
 * instance.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../shared/screen';
import { APPROVAL_FARMER } from '../../drill/families/pendency';

/** Approval pendency by farmer of one mandi. */
@Component({
  selector: 'app-approvalfarmer',
  templateUrl: './approvalfarmer.page.html',
  standalone: false,
  providers: [Screen],
})
export class approvalfarmerPage {
  readonly level = APPROVAL_FARMER;
}
