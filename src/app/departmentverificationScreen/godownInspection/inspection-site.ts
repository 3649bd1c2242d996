import { GeolocationService } from '../../native/geolocation.service';
import { Envelope, failureText, isSuccess } from '../../services/api/envelopes';
import { Notify } from '../../shared/notify';
import { Outcome } from '../../shared/screen';
import { InspectionField, freshFields } from './inspection-field';
import { Fix, TRANSPORT_FAILED, basicResult, locationAlertText, metreText } from './inspection-records';

export const SHORT = 2000;
export const LONG = 4000;

/** One current position, fresh within a second, given five seconds. */
export const SITE_FIX = { enableHighAccuracy: true, maximumAge: 1000, timeout: 5000 };

/** The phone's position at the site and its distance from the site's stored point. */
export class SiteFix {
  fix: Fix | null = null;
  distance = '';

  constructor(
    private readonly geo: GeolocationService,
    private readonly notify: Notify,
  ) {}

  /** A fix, then the distance; a site without its point gets the alert. No fix: nothing is said. */
  take(farLat: unknown, farLon: unknown, live: () => boolean): void {
    this.geo.currentPosition(SITE_FIX).then(
      (fix) => {
        if (!live()) return;
        this.fix = fix;
        this.distance = metreText(farLat, farLon, fix.latitude, fix.longitude);
        if (this.distance === '') void this.notify.alert('Alert!', locationAlertText(farLat, farLon, fix.latitude, fix.longitude), 'Okay');
      },
      () => undefined,
    );
  }
}

const toast = (notify: Notify, text: string, ms: number) => void notify.toast(text, ms);

/** A fetched step list: the fresh list on success; the server's text on a refusal; silence on a failure. */
export function listOutcome(notify: Notify, take: (list: InspectionField[]) => void): Outcome<Envelope> {
  return {
    ok: (res) => take(freshFields(res.responseData)),
    refused: (res) => toast(notify, failureText(res, ''), SHORT),
  };
}

/** The basic step's save: an inspection id goes on; a success without one, a refusal or a failure stays. */
export function basicOutcome(notify: Notify, saved: (id: unknown) => void): Outcome<Envelope> {
  return {
    accept: (res) => isSuccess(res) && basicResult(res.responseData) !== null,
    ok: { text: 'Basic info. saved successfully.', duration: SHORT },
    after: (res) => saved(basicResult(res.responseData)),
    refused: (res) => toast(notify, isSuccess(res) ? 'Result not found.' : failureText(res, ''), SHORT),
    failed: { text: TRANSPORT_FAILED, duration: LONG },
  };
}

/** A later step's save: its text, then what follows; a refusal says the server's text. */
export function stepOutcome(notify: Notify, text: string, saved: () => void): Outcome<Envelope> {
  return {
    ok: { text, duration: SHORT },
    after: () => saved(),
    refused: (res) => toast(notify, failureText(res, ''), SHORT),
    failed: { text: TRANSPORT_FAILED, duration: LONG },
  };
}
