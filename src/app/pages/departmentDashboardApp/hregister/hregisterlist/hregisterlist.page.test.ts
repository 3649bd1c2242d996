/*
 * Drives the HregisterlistPage class without rendering its template. Every list request becomes a
 * Subject handed to the test, which decides when the server answers and with what. A test
 * therefore opens the page, calls searchBtn and then answers through lists, whose index is the
 * order of the requests.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { HttpclientService } from '../../../../aarthiyaScreens/HeapHttpServices/httpclient.service';
import { ModalPages } from '../../../../shared/modal-pages';
import { Notify } from '../../../../shared/notify';
import { Screen } from '../../../../shared/screen';
import { HregisterlistPage } from './hregisterlist.page';

function open() {
  const lists: Array<Subject<unknown>> = [];
  // Never emits, so no committee is loaded and the filter stays empty.
  const answer = () => new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      Screen,
      {
        provide: HttpclientService,
        useValue: {
          GetMarketCommitte: answer,
          GetAuctionRecorderDetailList: () => {
            const list = new Subject<unknown>();
            lists.push(list);
            return list;
          },
        },
      },
      { provide: Notify, useValue: { toast: async () => undefined } },
      { provide: NavController, useValue: {} },
      { provide: ModalPages, useValue: {} },
    ],
  });
  // The fields of the page call inject(), which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new HregisterlistPage());
  // Angular runs no lifecycle hooks on an instance made by hand.
  page.ngOnInit();
  return { page, lists };
}

describe('HregisterlistPage', () => {
  const pending = { FarmerName: 'Gurpreet Singh', AuctionDate: '2026-03-15T00:00:00', IsActualWeightSubmitted: false };
  const submitted = { FarmerName: ' anil', AuctionDate: '15/03/2026', IsActualWeightSubmitted: true, ActualWeight: 40 };

  it('"Apply" lists the object rows of the answer as they came and closes the panel', () => {
    const t = open();
    t.page.toggleVisible();
    t.page.searchBtn();
    // Of the five entries just the two plain objects are rows; null, a text and an array are
    // dropped.
    t.lists[0].next({ success: true, responseData: [pending, null, 'x', [1], submitted] });
    expect(t.page.rows).toHaveLength(2);
    expect(t.page.rows[0]).toBe(pending);
    expect(t.page.rows[1]).toBe(submitted);
    expect(t.page.isVisible).toBe(false);
  });

  it('a later answer that is not a list leaves the screen empty', () => {
    const t = open();
    t.page.searchBtn();
    t.lists[0].next({ success: true, responseData: [pending] });
    t.page.searchBtn();
    // The object in place of a list must clear the row of the first answer, not leave it standing.
    t.lists[1].next({ success: true, responseData: { rows: [pending] } });
    expect(t.page.rows).toEqual([]);
  });

  it('a card is the one of its row, the same on every pass', () => {
    const t = open();
    t.page.searchBtn();
    t.lists[0].next({ success: true, responseData: [pending, submitted] });
    const drawn = t.page.cardOf(t.page.rows[1]);
    expect(drawn).toEqual({ initial: 'a', date: '15/03/2026', submitted: true });
    // toBe asks for the same object, so drawing a row again must not build a new card.
    expect(t.page.cardOf(t.page.rows[1])).toBe(drawn);
  });
});
