/*
 * Checks the destination chooser without rendering it: rows go in through its input, and a fake
 * modal records what comes back by a chosen card or the close icon.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { SelectDestinationPage } from './select-destination.page';

function open(asModal: boolean) {
  const dismissed: unknown[][] = [];
  // Keeps the whole argument list, so closing with no row ([]) can be told from closing with one.
  const modal = { dismiss: async (...a: unknown[]) => void dismissed.push(a) };
  TestBed.configureTestingModule({ providers: asModal ? [{ provide: IonModalToken, useValue: modal }] : [] });
  const page = TestBed.runInInjectionContext(() => new SelectDestinationPage());
  return { page, dismissed };
}

describe('SelectDestinationPage', () => {
  it('lists the rows as given, closes by a card or the close icon, and hands back the whole row', () => {
    const { page, dismissed } = open(true);
    // The extra field must survive to the opener, the null must go, and the order must stay 2 then
    // 1, unsorted.
    const rows = [{ MillerId: 2, MillerName: 'B', Extra: 'kept' }, null, { MillerId: 1, MillerName: 'A' }];
    page.destinationList = rows;
    expect(page.rows.map((r) => r.MillerId)).toEqual([2, 1]);
    page.choose(page.rows[0]);
    page.close();
    expect(dismissed).toEqual([[{ MillerId: 2, MillerName: 'B', Extra: 'kept' }], []]);
  });

  // Input that is not a list gives an empty one and does not throw.
  it.each([undefined, 'text', { a: 1 }])('given %j lists nothing', (v) => {
    const { page } = open(true);
    page.destinationList = v;
    expect(page.rows).toEqual([]);
  });

  it('opened by its route, the close icon does nothing', () => {
    // With no modal token provided, the optional inject gives null and close has nothing to
    // dismiss.
    const { page, dismissed } = open(false);
    page.close();
    expect(dismissed).toEqual([]);
  });
});
