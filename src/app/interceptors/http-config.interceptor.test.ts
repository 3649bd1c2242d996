/*
 * Tests the interceptor that shows a loading spinner during a request and logs one line when a
 * request fails. Requests go through the real HttpClient to a testing backend, while LoadingFake
 * stands in for Ionic's controller and keeps the open indicators on a stack. Spinners open and
 * close asynchronously but the backend answers at once, so the tests wait with flushAsync for a
 * spinner to appear and with settle for it to close. The overlay code must be loaded before the
 * first request, which beforeAll does.
 */
import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular';

import { overlayControllers } from '../shared/lazy-overlays';
import { HttpConfigInterceptor, failureLine } from './http-config.interceptor';

/** Loading controller stand-in: what is made, shown, closed and taken out; `slow` holds back making or showing. */
class LoadingFake {
  /**
   * Holds the options of each create call, so an indicator counts here even if it is never
   * presented.
   */
  shown: Array<Record<string, unknown>> = [];
  /**
   * Counts only closings that took an indicator off the stack; removed counts those taken out
   * through remove instead.
   */
  dismissed = 0;
  removed = 0;
  /** the shown indicators, the top last */
  stack: Array<{ dismiss: () => Promise<boolean> }> = [];
  /**
   * Delays the chosen step by 50 ms, which lets an answer overtake the spinner.
   */
  slow: 'create' | 'present' | null = null;

  get open(): number {
    return this.stack.length;
  }

  /** An indicator the screen itself shows. */
  showOther(): void {
    // Goes straight onto the stack, so it does not appear in shown, which stays a list of the
    // interceptor's own spinners.
    this.stack.push(this.element());
  }

  async create(opts: Record<string, unknown>) {
    this.shown.push(opts);
    // During this wait the caller has no element yet, so there is nothing it could dismiss.
    if (this.slow === 'create') await later(50);
    const el = this.element();
    return {
      present: async () => {
        if (this.slow === 'present') await later(50);
        this.stack.push(el);
      },
      dismiss: el.dismiss,
      // Only counts: an indicator that was never presented is not on the stack, so there is
      // nothing to take off.
      remove: () => void this.removed++,
    };
  }

  async getTop() {
    // Gives undefined when nothing is open.
    return this.stack[this.stack.length - 1];
  }

  /** Closing takes a while, as the kit's does: the closing one stays on top meanwhile. */
  private element() {
    const el = {
      dismiss: async () => {
        // Closing an indicator that is not open, or no longer open, reports false and counts
        // nothing.
        if (!this.stack.includes(el)) return false;
        await later();
        // Looked up again because another call may have closed the same element during the wait.
        // Without the check below, splice(-1, 1) would take off whichever indicator is on top.
        const i = this.stack.indexOf(el);
        if (i < 0) return false;
        this.stack.splice(i, 1);
        this.dismissed++;
        return true;
      },
    };
    return el;
  }
}

/**
 * The default of 5 ms is the time one closing takes in LoadingFake, so settle's 20 ms leaves room
 * for it.
 */
const later = (ms = 5) => new Promise((r) => setTimeout(r, ms));
/** Time for spinners to finish closing. */
const settle = () => later(20);

/**
 * A zero timeout lets the waiting promise steps run, enough to make and present a spinner when
 * slow is null, but not to finish a closing.
 */
const flushAsync = () => new Promise((r) => setTimeout(r, 0));

describe('HttpConfigInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let loading: LoadingFake;

  // The loader's code arrives after start, as the app component fetches it once the first screen is drawn.
  beforeAll(() => overlayControllers());

  beforeEach(() => {
    // A new fake for each test, so the counters and the stack start empty.
    loading = new LoadingFake();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpConfigInterceptor, multi: true },
        { provide: LoadingController, useValue: loading },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  it('opens a crescent spinner that closes itself and on the backdrop', async () => {
    http.get('/a').subscribe();
    await flushAsync();
    // The duration is in milliseconds: the spinner goes after three seconds even if the request is
    // still waiting.
    expect(loading.shown).toEqual([
      { spinner: 'crescent', cssClass: 'my-loading-class', backdropDismiss: true, duration: 3000 },
    ]);
    backend.expectOne('/a').flush({});
  });

  it('closes the spinner on the response and adds no header', async () => {
    let body: unknown;
    http.get('/a').subscribe((b) => (body = b));
    await flushAsync();
    const req = backend.expectOne('/a');
    // Checked on the request as the backend receives it, after the interceptor has run.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ success: true });
    await settle();
    expect(body).toEqual({ success: true });
    expect(loading.open).toBe(0);
  });

  it('a failure without an answer closes the spinner and reaches the caller unchanged', async () => {
    const errSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failure: HttpErrorResponse | undefined;
    http.get('/a').subscribe({ error: (e) => (failure = e) });
    await flushAsync();
    backend.expectOne('/a').error(new ProgressEvent('error'));
    await settle();
    // HttpClient reports status 0 when no HTTP response came, and passes the browser's event on in
    // the error field.
    expect(failure?.status).toBe(0);
    expect(failure?.error).toBeInstanceOf(ProgressEvent);
    expect(loading.open).toBe(0);
    expect(errSpy).toHaveBeenCalledWith('Request failed: GET /a, status 0');
    errSpy.mockRestore();
  });

  it.each([
    ['before the spinner is made', 'create' as const, 0],
    ['while the spinner is being shown', 'present' as const, 1],
  ])('an answer %s leaves no spinner open', async (_when, slow, dismissed) => {
    // With "create" the answer comes before the element exists, so the spinner must be removed
    // without being shown: dismissed 0, removed 1. With "present" it is already on its way to the
    // screen and must be closed once it is up: dismissed 1, removed 0.
    loading.slow = slow;
    http.get('/a').subscribe();
    await flushAsync();
    backend.expectOne('/a').flush({});
    // Long enough for the 50 ms delay and the closing after it.
    await later(120);
    expect(loading.shown).toHaveLength(1);
    expect(loading.open).toBe(0);
    expect(loading.dismissed).toBe(dismissed);
    expect(loading.removed).toBe(1 - dismissed);
  });

  it('answers that come together close every spinner', async () => {
    for (const path of ['/a', '/b', '/c']) http.get(path).subscribe();
    await flushAsync();
    // Three requests at the same time have three spinners, not a shared one.
    expect(loading.open).toBe(3);
    // each answer also closes the top one, which is still closing when the next comes
    for (const path of ['/a', '/b', '/c']) backend.expectOne(path).flush({});
    await settle();
    expect(loading.open).toBe(0);
  });

  it('a body of 404 with HTTP success reaches the success handler', async () => {
    let body: unknown;
    http.put('/Dashboard/x', {}).subscribe((b) => (body = b));
    // The number 404 is the body here and the HTTP status is 200, so this must not be treated as a
    // failure.
    backend.expectOne('/Dashboard/x').flush(404);
    expect(body).toBe(404);
  });

  it("the first event of a request closes a screen's own loader shown meanwhile", async () => {
    loading.showOther(); // the screen's "Please wait..." loader
    http.get('/a').subscribe();
    // The longer wait is needed because the screen's loader takes 5 ms to close; flushAsync could
    // return before that.
    await settle();
    // The "sent" event closed the screen's loader; the request's own spinner is now on top.
    expect(loading.dismissed).toBe(1);
    // One left open means that only the screen's loader was closed, not the request's own spinner
    // as well.
    expect(loading.open).toBe(1);
    backend.expectOne('/a').flush({});
    await settle();
    expect(loading.open).toBe(0);
  });

  it('does not log response bodies', async () => {
    // The error method is left out because the failure tests below check its exact line.
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((k) => vi.spyOn(console, k));
    http.get('/a').subscribe();
    backend.expectOne('/a').flush({ secret: 'tok-123' });
    await flushAsync();
    for (const s of spies) {
      expect(s).not.toHaveBeenCalled();
      s.mockRestore();
    }
  });

  describe('the console line of a failed request', () => {
    const API = 'https://api.test/';
    // Each case holds a name, the method, the URL, the status or "network", and the expected line.
    // Host and query never appear in that line. The farmer searches have identifying path parts
    // replaced by ***, while the trailing 1 of the heap entry's search stays. In 98%2F76 the
    // escaped slash must not split the value, or its second half would escape the masking.
    const cases: Array<[string, string, string, number | 'network', string]> = [
      ['an error status', 'POST', `${API}api/HRegisterGatePassApi/InsertHeapRegisterData`, 500, 'Request failed: POST /api/HRegisterGatePassApi/InsertHeapRegisterData, status 500'],
      ['a URL with a query', 'GET', `${API}Dashboard/GetCommodityList?cropYearId=2&cropyear=13`, 404, 'Request failed: GET /Dashboard/GetCommodityList, status 404'],
      ['a network failure', 'PUT', `${API}Dashboard/GetFarmerList`, 'network', 'Request failed: PUT /Dashboard/GetFarmerList, status 0'],
      ['the farmer search', 'GET', `${API}api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Aadhar/123456789012`, 500, 'Request failed: GET /api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/***/***, status 500'],
      ['the farmer search, value escaped', 'GET', `${API}api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Mobile/98%2F76?x=1`, 500, 'Request failed: GET /api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/***/***, status 500'],
      ["the heap entry's farmer search", 'GET', `${API}api/HRegisterGatePassApi/GetFarmerNameForGatePass/123456789012/9876543210/1`, 401, 'Request failed: GET /api/HRegisterGatePassApi/GetFarmerNameForGatePass/***/***/1, status 401'],
      ['ids that name no farmer', 'GET', `${API}api/FarmerGenerateToken/GetAarthiya/101`, 503, 'Request failed: GET /api/FarmerGenerateToken/GetAarthiya/101, status 503'],
    ];

    it.each(cases)('%s', async (_name, method, url, status, line) => {
      const errSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Serves as request body and as error answer, so a leak from either side would show in the
      // log.
      const body = { secret: 'body-123', message: 'down' };
      let failure: unknown;
      http
        .request(method, url, { body: method === 'GET' ? null : body, headers: { 'Auth-Token': 'tok-456' } })
        .subscribe({ error: (e) => (failure = e) });
      const req = backend.expectOne(url);
      // The testing backend turns the event into a failure with status 0, which the network case
      // expects.
      if (status === 'network') req.error(new ProgressEvent('error'));
      else req.flush(body, { status, statusText: 'Failed' });
      // There is no wait before this check, so the line has to be written while the failure is
      // being delivered. Comparing all calls also rules out a second line.
      expect(errSpy.mock.calls).toEqual([[line]]);
      const logged = JSON.stringify(errSpy.mock.calls);
      // The last two entries catch a query that was left in; the long digit texts catch unmasked
      // path parts.
      for (const hidden of ['body-123', 'down', 'tok-456', '123456789012', '9876543210', 'cropyear=', '=13']) expect(logged).not.toContain(hidden);
      // the caller still gets the error as it came
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // Only the log line is shortened; the error handed to the caller keeps the full URL.
      expect((failure as HttpErrorResponse).url).toBe(url);
      errSpy.mockRestore();
    });

    it('names a failure without an HTTP status as such', () => {
      // A plain Error carries no status, so the line says "none". The relative URL loses its query
      // but gets no leading slash.
      const line = failureLine({ method: 'GET', urlWithParams: 'api/x?a=1' }, new Error('boom'));
      expect(line).toBe('Request failed: GET api/x, status none');
    });
  });
});
