import { Component, inject } from '@angular/core';

import { HttpclientService } from '../Httpservices/httpclient.service';
import { Screen } from '../../shared/screen';

/** The verification team of a new-mill or paddy-allotment application. */
@Component({
  selector: 'app-team-list-screen',
  templateUrl: './team-list-screen.page.html',
  standalone: false,
  providers: [Screen],
})
export class TeamListScreenPage {
  readonly client = inject(HttpclientService);
}
