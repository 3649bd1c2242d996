/*
 * Shows on which dates the mandis are open to the farmer's village. On start the page takes
 * villageId from the store, which the one-time password page fills at login, and requests the
 * schedule through Screen. An accepted answer is turned into lines of ready text, so the template
 * has no dates to format.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { TokenEnvelope, isTokenSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { serverDateText } from '../../shared/server-dates';
import { NO_DATA_PICTURE, ScheduleRow } from '../shared/farmer-rows';

interface ScheduleLine {
  mandi: string;
  date: string;
}

/** The mandi schedule of the farmer's village. */
@Component({
  selector: 'app-view-schedule',
  templateUrl: './view-schedule.page.html',
  styleUrls: ['./view-schedule.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class ViewSchedulePage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  private readonly nav = inject(NavController);
  private readonly screen = inject(Screen);

  readonly noData = NO_DATA_PICTURE;
  /** absent until an answer; null after a refused one */
  ScheduleList: ScheduleLine[] | null | undefined;

  ngOnInit(): void {
    this.Load_Data();
  }

  Load_Data(): void {
    // Without a stored village the request still goes out, with an empty id.
    this.get_ScheduleList(store.get('villageId') ?? '');
  }

  get_ScheduleList(villageId: string): void {
    this.screen.read<TokenEnvelope<unknown>>('schedule', this.dashboard.GetViewScheduleTab(villageId), {
      accept: isTokenSuccess,
      ok: (answer) => {
        const data = answer.responseData;
        // An accepted answer whose data is not a list ends as null, just like a refusal; an empty
        // list stays an empty list, so the two can be told apart.
        this.ScheduleList = Array.isArray(data) ? rowsOf<ScheduleRow>(data).map(scheduleLine) : null;
      },
      refused: () => (this.ScheduleList = null),
    });
  }

  NavigateGenerateToken(): void {
    // The same path as FARMER_HOME, but ending in 1 instead of 0.
    void this.nav.navigateForward('/farmerDashboard/farmer/dashboard/1').catch((e) => console.warn(String(e)));
  }
}

function scheduleLine(r: ScheduleRow): ScheduleLine {
  // Only null becomes "--". A date of 10 April 2026 reads 10/04/2026.
  return { mandi: r.MandiName ?? '', date: r.AllowDate === null ? '--' : serverDateText(r.AllowDate, 'dd/MM/yyyy') };
}
