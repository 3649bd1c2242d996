import { HttpClient, HttpEvent, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { store } from '../../shared/store';

/** How a request authenticates: not at all, or with the token pair read at call time. */
export type Auth = false | 'token' | 'token-or-empty';

/** The token pair, read from the store per call. 'token-or-empty' sends "" for a missing or "undefined" token. */
export function tokenHeaders(mode: Exclude<Auth, false> = 'token'): HttpHeaders {
  const stored = store.get('auth_token');
  const token = mode === 'token-or-empty' ? (stored && stored !== 'undefined' ? stored : '') : (stored ?? '');
  return new HttpHeaders({ 'Authorization-Type': 'Token', 'Auth-Token': token });
}

/** Builds a multipart form, parts in the order given; a Blob part keeps its file name. */
export function formData(parts: ReadonlyArray<[string, string | Blob, string?]>): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, value, fileName ?? (value instanceof File ? value.name : 'file'));
    }
  }
  return form;
}

/**
 * The one request builder under every client class. Nothing is sent until the caller subscribes;
 * a JSON body goes out as given, a FormData body gets its multipart type from the HTTP client.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly http = inject(HttpClient);

  get<T = any>(url: string, auth: Auth = false): Observable<T> {
    return this.http.get<T>(url, this.options(auth));
  }

  post<T = any>(url: string, body: unknown, auth: Auth = false): Observable<T> {
    return this.http.post<T>(url, body, this.options(auth));
  }

  put<T = any>(url: string, body: unknown, auth: Auth = false): Observable<T> {
    return this.http.put<T>(url, body, this.options(auth));
  }

  /** POST with transfer progress: the event stream, the response event last. */
  postWithProgress<T = any>(url: string, body: FormData, auth: Auth = false): Observable<HttpEvent<T>> {
    return this.http.post<T>(url, body, { ...this.options(auth), reportProgress: true, observe: 'events' });
  }

  private options(auth: Auth): { headers?: HttpHeaders } {
    return auth ? { headers: tokenHeaders(auth) } : {};
  }
}
