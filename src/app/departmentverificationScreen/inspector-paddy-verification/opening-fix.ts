import { GeolocationService } from '../../native/geolocation.service';
import { Fix, locationErrorText } from './paddy-stock';

/**
 * The one position a paddy screen takes when it opens, sent with its records. A failure is said
 * in an alert and leaves no fix: the records then go without a position.
 */
export class OpeningFix {
  value: Fix | null = null;

  constructor(private readonly geo: Pick<GeolocationService, 'currentPosition'>) {}

  take(): void {
    this.geo.currentPosition().then(
      (f) => (this.value = f),
      (err: unknown) => window.alert(locationErrorText(err)),
    );
  }
}
