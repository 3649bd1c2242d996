/*
 * Exercises the request wrapper against Angular's testing backend, so nothing reaches a network.
 * Tests put a token in `localStorage`, subscribe to a call, then pick up the captured request to
 * inspect its headers and body or to play a response into it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { HttpEventType } from '@angular/common/http';

import { ApiRequest, formData, tokenHeaders } from './api-request';

describe('ApiRequest', () => {
  let api: ApiRequest;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiRequest);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody has matched; `expectOne` and `match` take requests
  // off that open list.
  afterEach(() => http.verify());

  it('reads the token at every call, not once', () => {
    localStorage.setItem('auth_token', 'first');
    api.get('https://h/a', 'token').subscribe();
    localStorage.setItem('auth_token', 'second');
    api.get('https://h/b', 'token').subscribe();
    // Storage already holds 'second' here, so finding 'first' shows that the header was fixed when
    // the first request was made.
    expect(http.expectOne('https://h/a').request.headers.get('Auth-Token')).toBe('first');
    const b = http.expectOne('https://h/b').request;
    expect(b.headers.get('Auth-Token')).toBe('second');
    expect(b.headers.get('Authorization-Type')).toBe('Token');
  });

  it('sends no header of its own without auth', () => {
    // A token is stored on purpose: the empty header list then comes from the omitted auth
    // argument, not from a missing token.
    localStorage.setItem('auth_token', 't');
    api.post('https://h/a', { x: 1 }).subscribe();
    const req = http.expectOne('https://h/a').request;
    expect(req.headers.keys()).toEqual([]);
    expect(req.body).toEqual({ x: 1 });
  });

  // The stored 'undefined' is a real text, which `localStorage` produces when undefined is saved.
  // Mode 'token' sends it as it stands, while 'token-or-empty' turns it, or a missing entry, into
  // an empty header.
  it.each([
    ['token', 'undefined', 'undefined'],
    ['token-or-empty', 'undefined', ''],
    ['token-or-empty', null, ''],
    ['token-or-empty', 'abc', 'abc'],
  ] as const)('token mode %s with stored %s sends "%s"', (mode, stored, sent) => {
    if (stored !== null) localStorage.setItem('auth_token', stored);
    expect(tokenHeaders(mode).get('Auth-Token')).toBe(sent);
  });

  it('nothing subscribed sends nothing; two subscriptions send two requests', () => {
    // The call returns a cold observable, so the request goes out on subscription and once for
    // each subscriber.
    const pending = api.get('https://h/x');
    http.expectNone('https://h/x');
    pending.subscribe();
    pending.subscribe();
    expect(http.match('https://h/x').length).toBe(2);
    http.match('https://h/x');
  });

  it('keeps the order and file names of multipart parts', () => {
    const file = new File(['abc'], 'photo.jpg', { type: 'image/jpeg' });
    const form = formData([
      ['DataModel', '{"a":1}'],
      ['documentByMobile', file],
      ['blob', new Blob(['x']), 'named.png'],
    ]);
    const entries = [...form.entries()];
    expect(entries.map(([k]) => k)).toEqual(['DataModel', 'documentByMobile', 'blob']);
    // A `File` keeps its own name, while a bare `Blob` has none and takes the third item of its
    // entry.
    expect((entries[1][1] as File).name).toBe('photo.jpg');
    expect((entries[2][1] as File).name).toBe('named.png');
  });

  it('hands back the event stream with progress for uploads', () => {
    const types: HttpEventType[] = [];
    // Subscribing emits `Sent` at once; `event` and `flush` below then supply the progress and the
    // final response, in that order.
    api.postWithProgress('https://h/up', formData([['a', 'b']]), 'token').subscribe((e) => types.push(e.type));
    const req = http.expectOne('https://h/up');
    expect(req.request.reportProgress).toBe(true);
    req.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    req.flush({ returnData: 'x.jpg' });
    expect(types).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, HttpEventType.Response]);
  });
});
