import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { Notify } from '../../shared/notify';

/** One row of a client's wire table: a call and what must go out. */
export interface WireRow {
  name: string;
  call: () => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** the token pair is sent (with this Auth-Token); otherwise no header at all */
  token?: string;
  /** JSON body (undefined for none) */
  body?: unknown;
  /** multipart: each part's name and its text or file name, in order */
  parts?: Array<[string, string]>;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  parts?: Array<[string, string]>;
}

export function describeRequest(req: HttpRequest<unknown>): SentRequest {
  const headers: Record<string, string> = {};
  for (const key of req.headers.keys()) headers[key] = req.headers.get(key) ?? '';
  const out: SentRequest = { method: req.method, url: req.urlWithParams, headers };
  if (req.body instanceof FormData) {
    out.parts = [...req.body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
  } else if (req.body !== null && req.body !== undefined) {
    out.body = req.body;
  }
  return out;
}

/** Starts the row's call and describes the one request that went out. */
export function sendRow(http: HttpTestingController, row: WireRow): SentRequest {
  row.call().subscribe();
  const reqs = http.match(() => true);
  if (reqs.length !== 1) throw new Error(`${row.name}: ${reqs.length} requests sent`);
  reqs[0].flush({ success: true });
  return describeRequest(reqs[0].request);
}

export function expectedRequest(row: WireRow): SentRequest {
  const out: SentRequest = {
    method: row.method,
    url: row.url,
    headers: row.token === undefined ? {} : { 'Authorization-Type': 'Token', 'Auth-Token': row.token },
  };
  if (row.parts) out.parts = row.parts;
  else if (row.body !== undefined) out.body = row.body;
  return out;
}

/** A client under test with a recording toast, after the caller has set the bases it copies. */
export function setUpClient<T>(cls: Type<T>, extra: unknown[] = []): { svc: T; http: HttpTestingController; toasts: Array<[string, number]> } {
  const toasts: Array<[string, number]> = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Notify, useValue: { toast: async (m: string, ms: number) => void toasts.push([m, ms]) } },
      ...(extra as never[]),
    ],
  });
  const svc = TestBed.inject(cls);
  const http = TestBed.inject(HttpTestingController);
  localStorage.setItem('auth_token', 'tok-1');
  return { svc, http, toasts };
}
