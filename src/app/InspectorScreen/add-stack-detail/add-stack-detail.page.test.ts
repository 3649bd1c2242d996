/*
 * Exercises the stack form without rendering it: values are typed through its event handlers, and
 * a fake modal records what the page hands back. The same page is also built with no modal, as
 * happens when it is reached by its route.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { AddStackDetailPage, boxNumber } from './add-stack-detail.page';

function open(asModal: boolean) {
  const dismissed: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: asModal ? [{ provide: IonModalToken, useValue: { dismiss: async (...a: unknown[]) => void dismissed.push(a) } }] : [],
  });
  // The page calls inject() in a field initializer, so it can only be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new AddStackDetailPage());
  const type = (field: 'godownName' | 'stackName' | 'noOfBags' | 'stackWeight', value: unknown) => {
    const ev = { target: { value } } as unknown as Event;
    if (field === 'godownName' || field === 'stackName') page.typedText(field, ev);
    else page.typedNumber(field, ev);
  };
  return { page, dismissed, type };
}

describe('AddStackDetailPage', () => {
  it('hands back the boxes as they stand, unchecked', () => {
    const { page, dismissed, type } = open(true);
    type('godownName', 'G-1');
    type('stackName', 'S 4');
    type('noOfBags', '-3');
    type('stackWeight', '123456.75');
    page.add();
    expect(dismissed).toEqual([[{ Id: 0, godownName: 'G-1', stackName: 'S 4', noOfBags: -3, stackWeight: 123456.75 }]]);
  });

  // Each record is the argument list of one dismiss call: add passes a row even if no box was
  // touched, while close passes no argument and leaves an empty list.
  it('hands back a row of nothing for untouched boxes, and nothing at all on close', () => {
    const { page, dismissed } = open(true);
    page.add();
    page.close();
    expect(dismissed).toEqual([[{ Id: 0, godownName: undefined, stackName: undefined, noOfBags: undefined, stackWeight: undefined }], []]);
  });

  it('opened by its route, "+Add" and the close icon do nothing', () => {
    const { page, dismissed } = open(false);
    page.add();
    page.close();
    expect(dismissed).toEqual([]);
  });

  // Undefined means the box was never touched and null that it was emptied; '0' must stay the
  // number 0 and not count as empty.
  it.each([
    [undefined, undefined],
    ['', null],
    [null, null],
    ['0', 0],
    ['2.5', 2.5],
  ])('a number box holding %j gives %j', (v, n) => {
    expect(boxNumber(v)).toBe(n);
  });
});
