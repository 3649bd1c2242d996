/*
 * Runs a real PurchaserChooser against the fake HTTP backend to check when it asks for a list,
 * what it holds after the answer, and what a new mandi clears. setup builds the chooser for a
 * commission agent or for another role; a test then asks, flushes the answer by hand and reads the
 * state. Since answers arrive when the test flushes them, a reply can also be delivered after its
 * question has been replaced.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

import { environment } from '../../../environments/environment';
import { HttpclientLiftingService } from '../../services/httpclient-lifting.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { PurchaserChooser } from './purchaser-chooser';

const API = 'https://api.test/';
const PATH = API + 'api/LicenseApi/GetAuctionPurchaserList';
const ok = (responseData: unknown) => ({ success: true, responseData, message: '' });
const AT_11 = { AgencyBranchId: 61, FirmName: 'State Procurement Agency', AgencyId: 3, AssociatedDistrictId: 21 };
const AT_12 = { ...AT_11, AgencyBranchId: 63, AgencyId: 4 };
const CHOSEN = { mandiId: '11', cropYearValue: '13', CommodityId: '2' };

function setup(role4: boolean) {
  localStorage.clear();
  localStorage.setItem('branchId', '57');
  environment.Livemurslurl = API;
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), Screen, { provide: Notify, useValue: { toast: async () => undefined } }],
  });
  const chooser = new PurchaserChooser(TestBed.inject(Screen), TestBed.inject(HttpclientLiftingService), () => undefined, role4);
  return { chooser, http: TestBed.inject(HttpTestingController) };
}

describe('PurchaserChooser', () => {
  it.each([
    [true, 1, true, 61],
    [false, 0, false, 0],
  ])('role 4 %s: a commodity choice asks %i list; nothing chosen makes it missing (%s); the record holds %i once chosen', (role4, asked, missing, stored) => {
    const { chooser, http } = setup(role4);
    chooser.askFor(CHOSEN, 2);
    const lists = http.match(PATH);
    expect(lists.length).toBe(asked);
    lists.forEach((r) => r.flush(ok([AT_11])));
    expect(chooser.missing).toBe(missing);
    chooser.choose('61');
    // For role 4 the text '61' finds the row with AgencyBranchId 61, so stored is 61. For the
    // other role no list was loaded and chosen stays null, yet missing is false and stored is 0,
    // because both getters test the role first.
    expect([chooser.missing, chooser.stored]).toEqual([false, stored]);
    http.verify();
  });

  it('putting back asks the list for every role and puts the saved value back without a row', () => {
    const { chooser, http } = setup(false);
    chooser.restore(CHOSEN, '2', '61');
    const list = http.expectOne(PATH);
    expect(list.request.body).toEqual({ BranchId: '57', MandiId: '11', IsGovt: 1, AuctionDate: '2022-04-01T13:05:06.142Z', CropYearId: '13', CommodityId: '2' });
    list.flush(ok([AT_11]));
    // The saved value is assigned after the rows arrive, without going through choose, so chosen
    // stays null although a row 61 is listed.
    expect([chooser.value, chooser.chosen]).toEqual(['61', null]);
  });

  it('a new mandi drops the list, the purchaser chosen and an answer on its way, and asks the new mandi\'s', () => {
    const { chooser, http } = setup(true);
    chooser.askFor(CHOSEN, 2);
    http.expectOne(PATH).flush(ok([AT_11]));
    chooser.choose('61');
    chooser.askFor(CHOSEN, 2);
    // expectOne takes the request off the open list, so holding this one unanswered leaves just
    // the new mandi's request to be found below.
    const late = http.expectOne(PATH);

    chooser.forget(['purchasers'], { ...CHOSEN, mandiId: '12' });
    expect([chooser.rows, chooser.value, chooser.chosen, chooser.missing]).toEqual([[], undefined, null, true]);
    late.flush(ok([AT_11]));
    expect(chooser.rows).toEqual([]);
    const again = http.expectOne(PATH);
    // forget turns the commodity text '2' into the number 2 before asking, whereas restore sends
    // the text as it got it.
    expect(again.request.body).toMatchObject({ MandiId: '12', CommodityId: 2 });
    again.flush(ok([AT_12]));
    chooser.choose('63');
    expect(chooser.chosen).toEqual(AT_12);

    // before a commodity is chosen there is no list to ask again
    chooser.forget(['purchasers'], { mandiId: '11', CommodityId: undefined });
    // a change that leaves the mandi keeps the list and the purchaser chosen
    chooser.choose('63');
    // Without 'purchasers' among the names, forget returns before it touches the value.
    chooser.forget(['destinations', 'iforms'], CHOSEN);
    expect(chooser.value).toBe('63');
    http.verify();
  });
});
