/*
 * Fills step 1 through its change handlers, makes one more change, and checks which requests
 * follow and which lists the later step is told to forget. setup wires a real SourceStep,
 * GatePassSource and PurchaserChooser to one Screen and the fake HTTP backend, with a recording
 * stub in place of the item step. filled answers the requests in the order the choices raise them,
 * so a table row starts with no request open, a destination chosen and an empty record of
 * forgotten lists.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { GatePassSource } from './gate-pass-source';
import { PurchaserChooser } from './purchaser-chooser';
import { SourceStep } from './source-step';
import { Asked } from './step-one-change';

const API = 'https://api.test/';
const LOGIN = { UserIdentityKey: 5001, UserType: 1, AgencyId: 2, BranchId: 57 };
const pick = (value: unknown) => ({ detail: { value } }) as unknown as Event;
const ok = (responseData: unknown) => ({ success: true, responseData });
const MILL = { MillerId: 701, MillerName: 'Demo Mill' };

/**
 * Handler names, so that a table row can name the change it makes and the test can call it on the
 * step.
 */
type Change = 'onMandi' | 'onCropYear' | 'onCommodity' | 'onPurchaser' | 'onVariety' | 'onPacking' | 'onType' | 'onStorage';

function setup(role4: boolean) {
  localStorage.clear();
  localStorage.setItem('branchId', '57');
  environment.Livemurslurl = API;
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), Screen, { provide: Notify, useValue: { toast: async () => undefined } }],
  });
  const screen = TestBed.inject(Screen);
  const lifting = TestBed.inject(HttpclientLiftingService);
  const source = new GatePassSource(screen, lifting);
  const purchasers = new PurchaserChooser(screen, lifting, null, role4);
  const forgotten: Asked[][] = [];
  // The stub keeps a copy of the names from each call, so forgotten holds one entry per change, an
  // empty one when nothing was cleared.
  const step = new SourceStep(source, purchasers, { forget: (gone) => void forgotten.push([...gone]) }, LOGIN, role4);
  const http = TestBed.inject(HttpTestingController);
  // Matches by the start of the URL and fails unless exactly one open request fits; the match is
  // then no longer open.
  const one = (path: string): TestRequest => http.expectOne((r) => r.url.startsWith(API + path));
  return { step, source, purchasers, forgotten, http, one };
}

/** Step 1 filled as the choosers would fill it, up to the destinations listed for Type "RO". */
function filled(role4: boolean) {
  const s = setup(role4);
  const { step, one } = s;
  step.onMandi(pick('11'));
  step.onCropYear(pick('13'));
  one('api/CommodityApi/GetCommodityByCropyear').flush(ok([{ CommodityId: 1, CommodityName: 'Wheat' }, { CommodityId: 2, CommodityName: 'Paddy' }]));
  step.onCommodity(pick('2'));
  one('api/HRegisterGatePassApi/GetCommodityVarieties/2').flush(ok([{ Id: 21 }]));
  one('api/PackingApi/2').flush(ok([{ PackingId: 1, PackingWeight: 0.5 }]));
  // The purchaser has to be chosen before the Type: while a commission agent has none, onType asks
  // no destinations and the request expected below would not exist.
  if (role4) {
    one('api/LicenseApi/GetAuctionPurchaserList').flush(ok([{ AgencyBranchId: 61, AgencyId: 3 }, { AgencyBranchId: 62, AgencyId: 4 }]));
    step.onPurchaser(pick('61'));
  }
  step.onVariety(pick('21'));
  step.onPacking(pick('1'));
  step.onType(pick('2'));
  one('api/ExitGatePassApi/GetExitGatePassMillerQuantity').flush(ok([MILL]));
  s.source.chooseDestination(MILL);
  // Emptied in place, because the stub pushes into this same array; a new array would never
  // receive the later entries.
  s.forgotten.length = 0;
  return s;
}

/** The requests sent since, as path and the choices they name. */
function sent(http: HttpTestingController): string[] {
  return http
    .match(() => true)
    .map((r) => {
      const b = (r.request.body ?? {}) as Record<string, unknown>;
      const path = r.request.url.slice((API + 'api/').length);
      // Choices a body lacks are left out, so 'ExitGatePassApi/GetExitGatePassMillerQuantity 12 2
      // RO 2' reads as mandi 12, commodity 2, Type text RO, agency 2. The agency is the login's 2,
      // or for a commission agent the chosen purchaser's, such as 4 for branch 62.
      return [path, b['MandiId'], b['CommodityId'], b['MillType'], b['AgencyId']].filter((v) => v !== undefined).join(' ');
    });
}

describe('SourceStep: what a change of step 1 asks again', () => {
  // Requests are compared in the order sent: a new commodity asks varieties and packings before
  // destinations. Type value '2' stays through that change, but its text goes from RO under
  // commodity 2 to Direct To ZOV under commodity 1.
  it.each<[string, boolean, Change, string, string[], Asked[]]>([
    ['another mandi: its destinations', false, 'onMandi', '12', ['ExitGatePassApi/GetExitGatePassMillerQuantity 12 2 RO 2'], ['purchasers', 'destinations', 'agents', 'iforms']],
    ['another commodity: its lists, and the destinations under its text for the Type', false, 'onCommodity', '1', ['HRegisterGatePassApi/GetCommodityVarieties/1', 'PackingApi/1', 'ExitGatePassApi/GetExitGatePassMillerQuantity 11 1 Direct To ZOV 2'], ['varieties', 'packings', 'destinations', 'agents', 'iforms']],
    ['another crop year: its commodities; the Type is cleared, so no destinations', false, 'onCropYear', '12', ['CommodityApi/GetCommodityByCropyear'], ['commodities', 'varieties', 'packings', 'destinations', 'agents', 'iforms']],
    ['another variety: nothing, its I-forms go', false, 'onVariety', '22', [], ['iforms']],
    ['another storage type: nothing', false, 'onStorage', '3', [], []],
    ['a commission agent\'s new mandi: its purchasers; the destinations wait for one', true, 'onMandi', '12', ['LicenseApi/GetAuctionPurchaserList 12 2'], ['purchasers', 'destinations', 'agents', 'iforms']],
    ['a commission agent\'s other purchaser: the destinations under its agency', true, 'onPurchaser', '62', ['ExitGatePassApi/GetExitGatePassMillerQuantity 11 2 RO 4'], ['destinations', 'iforms']],
  ])('%s', (_name, role4, change, value, asked, forgotten) => {
    const s = filled(role4);
    s.step[change](pick(value));
    expect(sent(s.http)).toEqual(asked);
    // One entry is expected because a handler applies its change once, and that tells the later
    // step even when the list of names is empty, as for the storage type.
    expect(s.forgotten).toEqual([forgotten]);
    // Forgetting the destinations also unsets the chosen one, so its name survives just the
    // changes that leave them alone.
    expect(s.source.MillerName).toBe(forgotten.includes('destinations') ? undefined : 'Demo Mill');
  });

  it('a new crop year empties the commodity, variety, packing and Type; the mandi and storage type stay', () => {
    const { step } = filled(false);
    step.onStorage(pick('3'));
    step.onCropYear(pick('12'));
    // toEqual treats an undefined property like an absent one, so this checks that the four
    // choices hold no value, not that their keys exist.
    expect(step.s).toEqual({ mandiId: '11', cropYearValue: '12', CommodityId: undefined, varietyId: undefined, packageId: undefined, Type: undefined, storageType: '3' });
    expect(step.record()).toEqual({ mandiId: '11', cropYearValue: '12', purchaser: 0, storageType: '3' });
  });
});
