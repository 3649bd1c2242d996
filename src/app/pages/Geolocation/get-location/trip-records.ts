import { Observable, firstValueFrom } from 'rxjs';

import { Envelope, isSuccess } from '../../../services/api/envelopes';
import { store } from '../../../shared/store';
import { CoordinateRecord, Fix, afterUpload, coordinateRecord, storedRecords } from './trip-tracking';

/**
 * The positions the server has not accepted yet, oldest first, mirrored in the store's
 * `coordinatesArray` so that a later tracking page sends them too. One upload at a time.
 */
export class TripRecords {
  list: CoordinateRecord[] = storedRecords(store.getJson('coordinatesArray'));
  private inflight: Promise<boolean> | null = null;

  constructor(private readonly send: (records: CoordinateRecord[]) => Observable<unknown>) {}

  add(gatePassId: number, fix: Fix): void {
    this.list = [...this.list, coordinateRecord(gatePassId, fix)];
    this.mirror();
  }

  /** Sends every record held; false while another upload is unanswered or when these were not accepted. */
  async upload(): Promise<boolean> {
    if (this.inflight) return false;
    this.inflight = this.sendHeld();
    try {
      return await this.inflight;
    } finally {
      this.inflight = null;
    }
  }

  /** Once an upload still on its way has its answer. */
  async settled(): Promise<void> {
    if (this.inflight) await this.inflight;
  }

  private async sendHeld(): Promise<boolean> {
    const sent = this.list.slice();
    if (sent.length === 0) return true;
    try {
      const answer = await firstValueFrom(this.send(sent));
      if (!isSuccess(answer as Envelope | null)) return false;
      // records added while the upload went stay for the next one
      this.list = afterUpload(this.list, sent.length);
      this.mirror();
      return true;
    } catch {
      return false;
    }
  }

  private mirror(): void {
    if (this.list.length > 0) store.setJson('coordinatesArray', this.list);
    else store.remove('coordinatesArray');
  }
}
