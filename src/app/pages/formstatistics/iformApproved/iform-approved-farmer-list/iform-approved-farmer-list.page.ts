/*
 * Carries the IFORM_APPROVED_FARMER level and no logic of its own; its Screen belongs to this page
 * instance and ends with it.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_APPROVED_FARMER } from '../../../drill/families/forms';

/** Approved I-form statistics by farmer of one mandi. */
@Component({
  selector: 'app-iform-approved-farmer-list',
  templateUrl: './iform-approved-farmer-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformApprovedFarmerListPage {
  readonly level = IFORM_APPROVED_FARMER;
}
