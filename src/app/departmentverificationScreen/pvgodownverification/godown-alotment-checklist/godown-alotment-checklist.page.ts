import { Component, inject } from '@angular/core';

import { HttpclientService } from '../../Httpservices/httpclient.service';
import { Screen } from '../../../shared/screen';
import { AlotmentchecklistPage } from '../../pvverificationviews/alotmentchecklist/alotmentchecklist.page';
import { godownPvIds } from '../../pvverificationviews/alotmentchecklist/pv-checklist';

/**
 * The check-list of a godown PV: the PV check-list over the verification client, always the PV
 * stock questions, the type as routed and the stored row's request id.
 */
@Component({
  selector: 'app-godown-alotment-checklist',
  templateUrl: '../../pvverificationviews/alotmentchecklist/alotmentchecklist.page.html',
  styleUrls: ['../../pvverificationviews/alotmentchecklist/alotmentchecklist.page.scss'],
  standalone: false,
  providers: [Screen],
})
export class GodownAlotmentChecklistPage extends AlotmentchecklistPage {
  protected override http = inject(HttpclientService);
  protected override kind = () => 'PVSTOCK' as const;
  protected override ids = godownPvIds;
  protected override toastMs = 3500;
}
