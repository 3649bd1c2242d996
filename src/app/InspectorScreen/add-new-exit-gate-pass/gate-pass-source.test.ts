/*
 * Checks the lists and choices from which a gate pass takes its source, from mandis and crop years
 * down to destinations. The row lookups are tried on plain arrays, then GatePassSource is run
 * against a fake HTTP backend whose requests wait until a test answers them. That lets a test
 * place an answer before or after another call, which matters for lists that are forgotten while
 * being loaded. Choices are made from lists already loaded, so each test answers a list before
 * choosing from it. Failures that the source passes on to its form are collected in an array.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { GatePassSource, commodityRow, cropYearRow, destinationOption, destinationRow, packingRow } from './gate-pass-source';

const API = 'https://api.test/';
const ok = (responseData: unknown) => ({ success: true, responseData });

describe('source rows by the chosen option', () => {
  const years = [{ CropYearId: 12, CropYearName: '2025-26' }, { CropYearId: '13', CropYearName: '2026-27' }];
  const commodities = [{ CommodityId: 1, CommodityName: 'Wheat' }, { CommodityId: '2', CommodityName: 'Paddy' }];
  const packings = [{ PackingId: 1, PackingName: 'Jute 50 kg', PackingWeight: 0.5 }];
  const destinations = [{ MillerId: 701, MillerName: 'Demo Mill' }, { MillerId: '702', MillerName: 'Demo Store' }];

  // Ids are matched by numeric value, not by spelling: "12.0" finds the row with 12, and the
  // number or text form may be on either side. An unset id finds no row.
  it.each([
    ['13', '2026-27'],
    [12, '2025-26'],
    ['12.0', '2025-26'],
    ['14', undefined],
    [undefined, undefined],
  ])('crop year %j is %j', (id, name) => {
    expect(cropYearRow(years, id)?.CropYearName).toBe(name);
  });

  it.each([
    ['1', 'Wheat'],
    [2, 'Paddy'],
    ['3', undefined],
    [undefined, undefined],
  ])('commodity %j is %j', (id, name) => {
    expect(commodityRow(commodities, id)?.CommodityName).toBe(name);
  });

  it.each([
    ['1', 'Jute 50 kg'],
    ['2', undefined],
    [undefined, undefined],
  ])('packing %j is %j', (id, name) => {
    expect(packingRow(packings, id)?.PackingName).toBe(name);
  });

  it.each([
    ['701', 'Demo Mill'],
    ['702', 'Demo Store'],
    ['703', undefined],
    [undefined, undefined],
  ])('destination %j is %j', (id, name) => {
    expect(destinationRow(destinations, id)?.MillerName).toBe(name);
  });

  // A missing district leaves empty brackets, and a missing id or name becomes an empty string, so
  // the words "null" or "undefined" never show in these labels. The cast lets the null name past
  // the row type.
  it.each([
    [{ MillerId: 701, MillerName: 'Demo Mill', DistrictName: 'Demo District' }, { value: '701', label: 'Demo Mill(Demo District)' }],
    [{ MillerId: 702, MillerName: 'Demo Store' }, { value: '702', label: 'Demo Store()' }],
    [{ MillerName: null, DistrictName: 'Demo District' }, { value: '', label: '(Demo District)' }],
  ])('destination %j is offered as %j', (row, option) => {
    expect(destinationOption(row as never)).toEqual(option);
  });
});

describe('GatePassSource', () => {
  function setup() {
    // The base address is set before the source exists, so the requests can be matched by their
    // full address. Toasts are replaced by a stub that does nothing.
    environment.Livemurslurl = API;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), Screen, { provide: Notify, useValue: { toast: async () => undefined } }],
    });
    const failures: unknown[] = [];
    // The third argument is the form's failure handler; here it just records what it is given.
    const source = new GatePassSource(TestBed.inject(Screen), TestBed.inject(HttpclientLiftingService), (e) => void failures.push(e));
    return { source, http: TestBed.inject(HttpTestingController), failures };
  }

  it('lists the mandis and crop years, and says when the mandis are in', () => {
    const { source, http } = setup();
    let shown = 0;
    source.load({ BranchId: 101 }, () => shown++);
    const mandis = http.expectOne(API + 'CommonMasterDataAPI/GetMandiesList');
    expect(mandis.request.body).toEqual({ BranchId: 101 });
    // The null entry stands for a gap in the answer and must not reach the list.
    mandis.flush(ok([{ MandiId: 11, MandiName: 'Yard' }, null]));
    http.expectOne(API + 'api/HRegisterGatePassApi/GetCurrentCropYear').flush(ok([{ CropYearId: 13 }]));
    // The callback ran once although two lists were answered, so it belongs to the mandis and not
    // to each list.
    expect([source.MandiList, source.CropYearList, shown]).toEqual([[{ MandiId: 11, MandiName: 'Yard' }], [{ CropYearId: 13 }], 1]);
    http.verify();
  });

  it('a failed commodity or packing list goes to the form; a failed variety list is silent', () => {
    const { source, http, failures } = setup();
    source.loadCommodities('13');
    const commodities = http.expectOne(API + 'api/CommodityApi/GetCommodityByCropyear');
    expect(commodities.request.body).toEqual({ CommodityTypeId: 1, crop_year_id: 13 });
    commodities.flush('', { status: 401, statusText: 'Unauthorized' });
    // One call starts two requests, varieties and packings, and both have to be answered here or
    // the closing verify would fail.
    source.loadCommodity('2');
    http.expectOne(API + 'api/HRegisterGatePassApi/GetCommodityVarieties/2').flush('', { status: 500, statusText: 'Error' });
    http.expectOne(API + 'api/PackingApi/2').flush('', { status: 401, statusText: 'Unauthorized' });
    // Two failures for three failed requests: the 500 of the varieties is the one left out.
    expect(failures.map((e) => (e as { status: number }).status)).toEqual([401, 401]);
    http.verify();
  });

  it('forgets a crop year\'s commodities with an answer on its way, and wants destinations again for every new source', () => {
    const { source, http } = setup();
    source.loadCommodities('13');
    http.expectOne(API + 'api/CommodityApi/GetCommodityByCropyear').flush(ok([{ CommodityId: 2, CommodityName: 'Paddy' }]));
    source.chooseCommodity('2');
    expect(source.selectedCommodity).toEqual({ CommodityId: 2, CommodityName: 'Paddy' });
    // Asks a second time so that a request is still open when the commodities are forgotten.
    source.loadCommodities('13');
    const late = http.expectOne(API + 'api/CommodityApi/GetCommodityByCropyear');
    source.forget(['commodities']);
    // The request was not cancelled, as flushing a cancelled one would throw. The answer does
    // arrive and has to be ignored, or the old commodities would come back into a form that has
    // moved on.
    late.flush(ok([{ CommodityId: 2, CommodityName: 'Paddy' }]));
    expect([source.CommdityList, source.selectedCommodity]).toEqual([[], null]);

    // The result tells whether destinations had been asked for before, so it is false until the
    // first load. Forgetting does not reset that, which is why it stays true on repeated calls
    // afterwards.
    expect(source.forget(['destinations'])).toBe(false);
    source.loadDestinations({ MandiId: '11' });
    http.expectOne(API + 'api/ExitGatePassApi/GetExitGatePassMillerQuantity').flush(ok([{ MillerId: 701 }]));
    // still wanted when the form could not ask them at once (a commission agent's purchaser went too)
    expect([source.forget(['destinations']), source.forget(['destinations']), source.DestinationList]).toEqual([true, true, []]);
    // Forgetting sends nothing by itself: a new destination request would still be open here and
    // fail the check. Asking again is left to the caller.
    http.verify();
  });

  it('keeps the packing row and the destination chosen from what was listed, until the destinations go', () => {
    const { source, http } = setup();
    source.loadCommodity('2');
    http.expectOne(API + 'api/HRegisterGatePassApi/GetCommodityVarieties/2').flush(ok([]));
    http.expectOne(API + 'api/PackingApi/2').flush(ok([{ PackingId: 1, PackingWeight: 0.5 }]));
    source.choosePacking('1');
    expect(source.selectedPackage).toEqual({ PackingId: 1, PackingWeight: 0.5 });
    // An id that is not listed clears the choice instead of leaving the earlier packing in place,
    // whose weight would no longer belong to the chosen id.
    source.choosePacking('9');
    expect(source.selectedPackage).toBeNull();

    source.loadDestinations({ MandiId: '11' });
    http.expectOne(API + 'api/ExitGatePassApi/GetExitGatePassMillerQuantity').flush(ok([{ MillerId: 701, MillerName: 'Demo Mill', DistrictName: 'Demo District' }]));
    expect(source.destinationOptions).toEqual([{ value: '701', label: 'Demo Mill(Demo District)' }]);
    // Takes the whole row, not its id. The miller id is then held as the text "701", the same form
    // as the option value, though the row carries a number.
    source.chooseDestination(source.DestinationList[0]);
    expect([source.MillerId, source.MillerName, source.destinationData?.DistrictName]).toEqual(['701', 'Demo Mill', 'Demo District']);
    // The id, the name and the row are cleared together, so no part of the old destination
    // outlives its list.
    source.forget(['destinations']);
    expect([source.MillerId, source.MillerName, source.destinationData]).toEqual([undefined, undefined, null]);
    http.verify();
  });
});
