import { isSuccess } from '../../services/api/envelopes';
import { isRecord } from '../../shared/rows';

/** The statistics host's gate-pass answers count when `success` is true and `responseData` is there. */
export function hasPayload(answer: unknown): boolean {
  if (!isSuccess(answer as never) || !isRecord(answer)) return false;
  const data = answer['responseData'];
  return data !== null && data !== undefined;
}
