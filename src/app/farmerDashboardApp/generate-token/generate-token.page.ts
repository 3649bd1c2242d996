/*
 * Lets a farmer book a token: stored identity and commodity lead to a schedule, the schedule gives
 * the mandis and painted days, and a chosen mandi brings its aarthiya list. `Load_Data` must come
 * first, since it fills the identity, village and weight limit that the requests and checks rely
 * on. The change handlers only write into `form`; `onSubmit` checks it with `bookingError`, turns
 * it into a body with `tokenRequest` and sends it. Requests run through `Screen` under the keys
 * 'schedule', 'aarthiyas' and 'book', and the same key must be used wherever one request is
 * started, dropped or tested.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, closeCircle, refreshOutline } from 'ionicons/icons';

import { TokenEnvelope, isTokenSuccess } from '../../services/api/envelopes';
import { DashboardService } from '../../services/dashboard.service';
import { filteredInput } from '../../shared/input-filter';
import { isRecord, rowsOf } from '../../shared/rows';
import { Screen } from '../../shared/screen';
import { store } from '../../shared/store';
import { localDay } from '../../shared/values';
import { serverDate } from '../../shared/server-dates';
import { AarthiyaRow, ScheduleRow } from '../shared/farmer-rows';
import {
  BookingForm,
  BookingIdentity,
  Highlight,
  OTHER,
  PRODUCE_TYPES,
  SOMETHING_WENT_WRONG,
  TRANSPORT_MODES,
  bookingError,
  dayText,
  emptyBooking,
  highlightsOf,
  mandiList,
  rowsOfMandi,
  tokenRequest,
  unsignedWeight,
} from './token-booking';

export const TOKEN_HISTORY = '/farmerDashboard/farmer/generatedTokenHistory';

/** Books a token to bring one commodity to a mandi on a day it takes produce. */
@Component({
  selector: 'app-generate-token',
  templateUrl: './generate-token.page.html',
  styleUrls: ['./generate-token.page.scss'],
  providers: [Screen],
  standalone: false,
})
export class GenerateTokenPage implements OnInit {
  private readonly dashboard = inject(DashboardService);
  /**
   * Provided by the component itself, so each page instance has its own request state.
   */
  private readonly screen = inject(Screen);

  readonly produceTypes = PRODUCE_TYPES;
  readonly transportModes = TRANSPORT_MODES;
  /** the earliest day offered, fixed when the page is created */
  readonly minDay = localDay();

  who: BookingIdentity = { FarmerId: null, farmermobileNumber: null, farmerName: null, commodityId: null };
  CommodityName = '';
  private villageId: string | null = null;
  /**
   * The upper limit for the booking. The form's weight starts as the same text but can be edited,
   * so the limit is held apart from it.
   */
  private farmerweight: string | null = null;

  form: BookingForm = emptyBooking(null, '');
  /**
   * Every row as received, with repeated mandis: the day check and the painted days of a chosen
   * mandi need them all, while `mandis` keeps one row each.
   */
  schedule: ScheduleRow[] = [];
  mandis: ScheduleRow[] = [];
  aarthiyas: AarthiyaRow[] = [];
  highlights: Highlight[] = [];
  showOther = false;
  pickerOpen = false;

  constructor() {
    addIcons({ refreshOutline, calendarOutline, closeCircle });
  }

  ngOnInit(): void {
    this.Load_Data(dayText(new Date()));
  }

  /** Entry (with today as the day) and the refresh icon (with no day). */
  Load_Data(day = ''): void {
    this.who = {
      FarmerId: store.get('FarmerId'),
      farmermobileNumber: store.get('farmermobileNumber'),
      farmerName: store.get('farmerName'),
      commodityId: store.get('commodityId'),
    };
    this.villageId = store.get('villageId');
    this.CommodityName = store.get('CommodityName') ?? '';
    this.farmerweight = store.get('farmerweight');
    this.form = emptyBooking(this.farmerweight, day);
    this.showOther = false;
    // Uses the key of the read in `get_AarthiyaList`, whose mandi is gone from the new form. The
    // `aarthiyas` array is not emptied, so a list already shown stays until a mandi is chosen.
    this.screen.drop('aarthiyas');
    this.get_ScheduleList();
  }

  get_ScheduleList(): void {
    try {
      const request = this.dashboard.Get_ViewScheduleList(this.villageId ?? '', this.who.commodityId ?? '');
      this.screen.read<TokenEnvelope<unknown>>('schedule', request, {
        // An empty list passes this test, but a missing or null `responseData` does not, and then
        // the earlier schedule stays in place.
        accept: (a) => isTokenSuccess(a) && a.responseData !== null && a.responseData !== undefined,
        ok: (answer) => {
          this.schedule = rowsOf<ScheduleRow>(answer.responseData);
          // Set before the highlights, which are built from it while no mandi is chosen. The form
          // is read when the answer arrives, so a mandi picked during a refresh gets its own days
          // painted.
          this.mandis = mandiList(this.schedule);
          // Before a mandi is chosen, each mandi's first day.
          this.highlights = this.form.MandiId === null ? highlightsOf(this.mandis) : highlightsOf(rowsOfMandi(this.schedule, this.form.MandiId));
        },
      });
    } catch {
      this.dashboard.errorToast(SOMETHING_WENT_WRONG);
    }
  }

  ChangeMandi(mandiId: number | string | null): void {
    // Clearing the select changes nothing: the earlier mandi, aarthiya and days remain.
    if (mandiId === null || mandiId === undefined) return;
    this.form.MandiId = mandiId;
    // An aarthiya belongs to one mandi: the earlier choice and list go.
    this.form.LicenseId = null;
    this.aarthiyas = [];
    // Empty for a mandi open every day, since only rows that limit the days are painted.
    this.highlights = highlightsOf(rowsOfMandi(this.schedule, mandiId));
    this.get_AarthiyaList(mandiId);
  }

  get_AarthiyaList(mandiId: number | string): void {
    this.screen.read('aarthiyas', this.dashboard.get_aarthiyaListFarmer(mandiId), {
      accept: (a) => isRecord(a) && a['responseData'] !== null && a['responseData'] !== undefined,
      ok: (answer) => (this.aarthiyas = rowsOf<AarthiyaRow>((answer as Record<string, unknown>)['responseData'])),
    });
  }

  ChangeAarthiya(id: number | string | null): void {
    this.form.LicenseId = id;
  }

  ChangeProduceType(value: string | null): void {
    this.form.BringProduceType = value;
    // An exact comparison, trailing space included. Details typed under "Other " stay in the form
    // after a switch to "Self "; `tokenRequest` leaves them out of the body.
    this.showOther = value === OTHER;
  }

  ChangeTransport(value: string | null): void {
    this.form.UDFV2 = value;
  }

  /** A weight below 0 is turned round as it is typed. */
  weightInput(ev: Event): void {
    this.form.FarmerEnteredByWeight = filteredInput(ev, unsignedWeight);
  }

  otherInput(field: 'BringProducePersonName' | 'BringProduceMobileNo' | 'BringProduceRelation', value: unknown): void {
    this.form[field] = typeof value === 'string' ? value : null;
  }

  pickDay(value: unknown): void {
    // Only the first ten characters count, so "2026-04-11T08:00:00" gives "11 Apr 2026". A value
    // that yields no date leaves the earlier day, yet the picker still closes.
    const day = typeof value === 'string' ? serverDate(value.slice(0, 10)) : null;
    if (day) this.form.GatePassDate = dayText(day);
    this.pickerOpen = false;
  }

  clearDay(): void {
    this.form.GatePassDate = '';
  }

  onSubmit(): void {
    // A booking on its way: "Save" does nothing until it is answered.
    if (this.screen.pending('book')) return;
    let error;
    let body;
    // Check and body share one try, so an exception in either ends in the toast and nothing is
    // sent.
    try {
      error = bookingError(this.form, this.schedule, this.farmerweight);
      body = tokenRequest(this.who, this.form);
    } catch {
      this.dashboard.errorToast(SOMETHING_WENT_WRONG);
      return;
    }
    // Missing choices and closed days come back as a toast; only an invalid weight comes back as
    // an alert and opens the dialog.
    if (error && 'toast' in error) {
      this.dashboard.errorToast(error.toast);
      return;
    }
    if (error) {
      this.dashboard.SweetAleartShow('Generate Token', error.alert, 'warning', false, 'ok', '');
      return;
    }
    // The key has to match the one tested by `pending` above, or a second press would not be held
    // back.
    this.screen.write<TokenEnvelope<unknown>>('book', () => this.dashboard.Generate_Token(body), {
      accept: isTokenSuccess,
      // Runs for an accepted answer only; a refused booking leaves the form as filled, ready for
      // another press.
      ok: () => this.dashboard.SweetNavigateAleartShow('Generate Token', 'Token Generated Succesfully', 'success', TOKEN_HISTORY),
    });
  }
}
