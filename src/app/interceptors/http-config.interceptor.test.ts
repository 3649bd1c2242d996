import { TestBed } from '@angular/core/testing';
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular';

import { overlayControllers } from '../shared/lazy-overlays';
import { HttpConfigInterceptor, forLog } from './http-config.interceptor';

/** Loading controller stand-in that counts what is shown and closed. */
class LoadingFake {
  shown: Array<Record<string, unknown>> = [];
  dismissed = 0;
  open = 0;
  async create(opts: Record<string, unknown>) {
    this.shown.push(opts);
    return { present: async () => void this.open++ };
  }
  async getTop() {
    return this.open > 0 ? { dismiss: async () => void (this.open--, this.dismissed++) } : undefined;
  }
}

const flushAsync = () => new Promise((r) => setTimeout(r, 0));

describe('HttpConfigInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let loading: LoadingFake;

  // The loader's code arrives after start, as the app component fetches it once the first screen is drawn.
  beforeAll(() => overlayControllers());

  beforeEach(() => {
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
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ success: true });
    await flushAsync();
    expect(body).toEqual({ success: true });
    expect(loading.open).toBe(0);
  });

  it('a failure without an answer closes the spinner and reaches the caller unchanged', async () => {
    const errSpy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failure: HttpErrorResponse | undefined;
    http.get('/a').subscribe({ error: (e) => (failure = e) });
    await flushAsync();
    backend.expectOne('/a').error(new ProgressEvent('error'));
    await flushAsync();
    expect(failure?.status).toBe(0);
    expect(failure?.error).toBeInstanceOf(ProgressEvent);
    expect(loading.open).toBe(0);
    expect(errSpy).toHaveBeenCalledWith(failure);
    errSpy.mockRestore();
  });

  it('a body of 404 with HTTP success reaches the success handler', async () => {
    let body: unknown;
    http.put('/Dashboard/x', {}).subscribe((b) => (body = b));
    backend.expectOne('/Dashboard/x').flush(404);
    expect(body).toBe(404);
  });

  it("the first event of a request closes a screen's own loader shown meanwhile", async () => {
    loading.open = 1; // the screen's "Please wait..." loader
    http.get('/a').subscribe();
    await flushAsync();
    // The "sent" event closed the screen's loader; the request's own spinner is now on top.
    expect(loading.dismissed).toBe(1);
    expect(loading.open).toBe(1);
    backend.expectOne('/a').flush({});
    await flushAsync();
    expect(loading.open).toBe(0);
  });

  it('does not log response bodies', async () => {
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((k) => vi.spyOn(console, k));
    http.get('/a').subscribe();
    backend.expectOne('/a').flush({ secret: 'tok-123' });
    await flushAsync();
    for (const s of spies) {
      expect(s).not.toHaveBeenCalled();
      s.mockRestore();
    }
  });

  it.each([
    ['https://api.test/api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Aadhar/123456789012', 'https://api.test/api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/***/***'],
    ['https://api.test/api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/Mobile/98%2F76?x=1', 'https://api.test/api/FarmerRegistrationApi/SearchFarmerDetailByAadharMobile/***/***?x=1'],
    ['https://api.test/api/FarmerGenerateToken/GetAarthiya/101', 'https://api.test/api/FarmerGenerateToken/GetAarthiya/101'],
  ])('logs the farmer search failure of %s without the number', (url, logged) => {
    const err = new HttpErrorResponse({ status: 500, statusText: 'Server Error', url, error: { m: 1 } });
    const out = forLog(err) as HttpErrorResponse;
    expect(out.url).toBe(logged);
    expect(out.message).not.toContain('123456789012');
    expect([out.status, out.error]).toEqual([500, { m: 1 }]);
  });
});
