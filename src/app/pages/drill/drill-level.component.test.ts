/*
 * Renders DrillLevelComponent inside a small host, with its real module and an HTTP backend that
 * the tests answer by hand. A test calls open() with a level, stored filters and path parameters,
 * claims the request that follows, and then reads the component's signals or the drawn text. The
 * record, the route and the list of navigations are shared with the component, so a test can see
 * what was sent and where the screen went.
 */
import { Component, signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { Common } from '../../models/common';
import { Screen } from '../../shared/screen';
import { Notify } from '../../shared/notify';
import { DrillLevel } from './drill-level';
import { DrillLevelComponent } from './drill-level.component';
import { DrillLevelModule } from './drill-level.module';
import { GATE_DISTRICT, GATE_MANDI } from './families/arrival';
import { QELM_VILLAGE } from './families/registration';

const API = 'https://api.test/';
const GATE = API + 'Dashboard/GetGateArrival';
const REGISTRATION = API + 'Dashboard/GetFarmerList';

/**
 * The component injects Screen without providing it, so the host provides it as a drill-down page
 * would.
 */
@Component({
  imports: [DrillLevelModule],
  template: '<app-drill-level [level]="level()"></app-drill-level>',
  providers: [Screen],
})
class LevelHost {
  level = signal<DrillLevel>(GATE_DISTRICT);
}

describe('DrillLevelComponent', () => {
  let http: HttpTestingController;
  let navigations: unknown[][];
  let record: Common;
  // One object for all tests; open() replaces its paramMap before the component exists, since that
  // is read once in ngOnInit.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  // The order matters: storage, parameters and level must be set before detectChanges, which runs
  // ngOnInit and so sends the request.
  function open(level: DrillLevel, store: Record<string, string>, params: Record<string, string> = {}) {
    localStorage.clear();
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    route.snapshot.paramMap = convertToParamMap(params);
    const fixture = TestBed.createComponent(LevelHost);
    fixture.componentInstance.level.set(level);
    fixture.detectChanges();
    return fixture;
  }

  const drill = (f: ComponentFixture<LevelHost>) => f.debugElement.children[0].componentInstance as DrillLevelComponent;
  const text = (f: ComponentFixture<LevelHost>) => (f.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(() => {
    environment.BaseUrl = API;
    navigations = [];
    record = new Common();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Common, useValue: record },
        { provide: ActivatedRoute, useValue: route },
        { provide: Notify, useValue: { toast: async () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    // Records the commands and extras instead of navigating, and resolves true as a successful
    // navigation does.
    router.navigate = ((commands: unknown[], extras: unknown) => (navigations.push([commands, extras]), Promise.resolve(true))) as Router['navigate'];
  });

  // Fails a test that leaves a request unclaimed, so an unexpected second request is caught too.
  afterEach(() => http.verify());

  // An empty text counts as missing here, whereas a stored '0' is a valid filter in the next test.
  it.each([
    ['no crop year', { commodityId: '1' }],
    ['an empty crop year', { cropYearId: '', commodityId: '1' }],
    ['no commodity', { cropYearId: '13' }],
    ['an empty commodity', { cropYearId: '13', commodityId: '' }],
  ])('with %s it sends nothing and the statistics home takes its place', (_, stored) => {
    open(GATE_DISTRICT, stored);
    http.expectNone(GATE);
    expect(navigations).toEqual([[['/view'], { replaceUrl: true }]]);
  });

  it('sends the module record once, a stored "0" as the number 0', () => {
    open(GATE_MANDI, { cropYearId: '0', commodityId: '1' }, { id: '28', districtname: 'North Dist/2' });
    const req = http.expectOne(GATE);
    expect(req.request.method).toBe('PUT');
    expect(req.request.headers.keys()).toEqual([]);
    // The body is the injected Common instance itself, not a copy. The text compared next also
    // fixes its key order and shows the path id '28' sent as a number.
    expect(req.request.body).toBe(record);
    expect(JSON.stringify(req.request.body)).toBe(
      '{"cropYearId":0,"CommodityId":1,"BindDataIndex":1,"start":0,"length":10000,"Order":[],"SearchCriteria":{"isPageLoad":false,"filter":""},"FarmerIdDistrictId":28}',
    );
    expect(navigations).toEqual([]);
  });

  // Number('') and Number(' ') are 0, so a bare conversion would ask for id 0; '1.5' is a number
  // but is refused as well. The search goes through the same load(), so it is held back too.
  it.each(['', ' ', 'NoId', '1.5'])('an address with the id %j asks for nothing, not even on a search', (id) => {
    const f = open(QELM_VILLAGE, { cropYearId: '13', commodityId: '1' }, { id, districtname: 'No Id' });
    drill(f).setFilteredItems('k');
    http.expectNone(REGISTRATION);
    expect(navigations).toEqual([]);
    expect(f.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  // The 404 is the body of a successful response, not its status. A null list counts as no data,
  // while an empty one shows no message; the placeholder stays in all three cases.
  it.each([
    ['404', 404, true],
    ['a null list', { datadash_session_commodities1: null }, true],
    ['an empty list', { datadash_session_commodities1: [] }, false],
  ])('a first level answered with %s shows "No Data Found": %s', (_, body, shown) => {
    const f = open(GATE_DISTRICT, { cropYearId: '13', commodityId: '1' });
    http.expectOne(GATE).flush(body);
    f.detectChanges();
    expect(text(f).includes('No Data Found')).toBe(shown);
    expect(f.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
  });

  // Here the status itself is an error, so take() never runs and both signals keep their first
  // values.
  it('keeps the placeholder, silently, when the request fails', () => {
    const f = open(GATE_DISTRICT, { cropYearId: '13', commodityId: '1' });
    http.expectOne(GATE).flush('down', { status: 500, statusText: 'Server Error' });
    f.detectChanges();
    expect(text(f)).not.toContain('No Data Found');
    expect(drill(f).cards()).toBeNull();
  });

  it('ignores an answer that arrives after the page was left', () => {
    const f = open(GATE_DISTRICT, { cropYearId: '13', commodityId: '1' });
    // The host's injector gives the same Screen the component uses. The request is not cancelled
    // by leaving, as flush would throw on a cancelled one; its answer is just not taken.
    f.debugElement.injector.get(Screen).leave();
    http.expectOne(GATE).flush({ datadash_session_commodities1: [{ farmerIdDistrictName: 'X' }] });
    expect(drill(f).cards()).toBeNull();
  });

  it('opens one card at a time; a tap on the open one closes it', () => {
    const f = open(GATE_DISTRICT, { cropYearId: '13', commodityId: '1' });
    http.expectOne(GATE).flush({ datadash_session_commodities1: [{ farmerIdDistrictName: 'A' }, { farmerIdDistrictName: 'B' }] });
    const d = drill(f);
    // Each step taps and then reads open(): 0 opens, 1 replaces it, 1 again closes to -1, and 0
    // opens once more.
    const steps = [0, 1, 1, 0].map((i) => (d.expandItem(i), d.open()));
    expect(steps).toEqual([0, 1, -1, 0]);
  });

  it('sends each search change at once; only the latest answer lands', () => {
    const f = open(QELM_VILLAGE, { cropYearId: '13', commodityId: '1' }, { id: '28', districtname: 'D' });
    http.expectOne(REGISTRATION).flush({ data: [{ farmerVillageName: 'All' }] });
    const d = drill(f);
    d.setFilteredItems('K');
    d.setFilteredItems('Kh');
    // match returns both requests in the order they were sent, 'K' before 'Kh', and claims them
    // for verify.
    const [first, second] = http.match(REGISTRATION);
    expect(second.request.body.Searchvalue).toBe('Kh');
    expect(d.cards()).toBeNull();
    second.flush({ data: [{ farmerVillageName: 'Khera' }] });
    // The older answer arrives last on purpose: if it were taken, 'Kalan' would replace 'Khera'.
    first.flush({ data: [{ farmerVillageName: 'Kalan' }] });
    expect(d.cards()?.map((c) => c.title)).toEqual(['Khera']);
  });

  it('a search answered with 404 shows "No Data Found" until an answer brings a list', () => {
    const f = open(QELM_VILLAGE, { cropYearId: '13', commodityId: '1' }, { id: '28', districtname: 'D' });
    http.expectOne(REGISTRATION).flush({ data: [{ farmerVillageName: 'A' }] });
    const d = drill(f);
    d.setFilteredItems('x');
    http.expectOne(REGISTRATION).flush(404);
    d.setFilteredItems('xy');
    // A null list does not clear the message left by the 404 before it. Only real rows do, and
    // only on a level whose noData is 'every'.
    http.expectOne(REGISTRATION).flush({ data: null });
    expect(d.nodata()).toBe(true);
    d.setFilteredItems('');
    http.expectOne(REGISTRATION).flush({ data: [{ farmerVillageName: 'A' }] });
    expect(d.nodata()).toBe(false);
  });
});
