/*
 * Publishes IFORM_APPROVED_MANDI as its level; Screen is provided on the component, while Common
 * and Order come from the page's module.
 */
import { Component } from '@angular/core';

import { Screen } from '../../../../shared/screen';
import { IFORM_APPROVED_MANDI } from '../../../drill/families/forms';

/** Approved I-form statistics by mandi of one district. */
@Component({
  selector: 'app-iform-approved-mandi-list',
  templateUrl: './iform-approved-mandi-list.page.html',
  standalone: false,
  providers: [Screen],
})
export class IformApprovedMandiListPage {
  readonly level = IFORM_APPROVED_MANDI;
}
