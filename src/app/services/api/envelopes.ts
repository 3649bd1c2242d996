import { HttpErrorResponse } from '@angular/common/http';

/** Standard envelope of the API host. */
export interface Envelope<T = any> {
  success?: boolean;
  responseData?: T;
  message?: string;
}

/** Department login and farmer one-time-password check. */
export interface LoginEnvelope<T = any> {
  IsSucess?: boolean;
  ResponseData?: T;
  Message?: string;
}

/** Farmer token and schedule requests. */
export interface TokenEnvelope<T = any> {
  status?: boolean;
  responseData?: T;
  message?: string;
}

/** Statistics paths answer the bare record, or the number 404 when there is no data. */
export type StatsAnswer<T> = T | 404;

/** A missing flag counts as false. */
export function isSuccess(e: Envelope | null | undefined): boolean {
  return e?.success === true;
}

/** Success with a payload: a null or missing `responseData` does not count, nor an answer that is no object. */
export function hasPayload(e: unknown): boolean {
  return typeof e === 'object' && e !== null && isSuccess(e as Envelope) && (e as Envelope).responseData != null;
}

export function isLoginSuccess(e: LoginEnvelope | null | undefined): boolean {
  return e?.IsSucess === true;
}

export function isTokenSuccess(e: TokenEnvelope | null | undefined): boolean {
  return e?.status === true;
}

/** True when a statistics answer says there is no data. */
export function isNoData(answer: unknown): answer is 404 {
  return answer === 404 || answer === null || answer === undefined;
}

/**
 * The server's text of a refusal or a failed request: `message` (or `Message`) of the answer, or
 * of an HTTP error's body; else the fallback.
 */
export function failureText(answerOrError: unknown, fallback: string): string {
  const body = answerOrError instanceof HttpErrorResponse ? answerOrError.error : answerOrError;
  const text = body && typeof body === 'object' ? ((body as Record<string, unknown>)['message'] ?? (body as Record<string, unknown>)['Message']) : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}
