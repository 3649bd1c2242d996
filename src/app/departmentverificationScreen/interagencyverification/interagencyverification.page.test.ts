/*
 * Checks which message the page gives when its PV type or mill is absent, and where it goes after
 * a save. The page is built as a plain class without its template, from a faked route and values
 * placed in localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { InteragencyverificationPage } from './interagencyverification.page';

describe('InteragencyverificationPage', () => {
  let forwards: unknown[];

  function open(params: Record<string, string>, mill: object | null): InteragencyverificationPage {
    localStorage.clear();
    // Storage must be filled before the page is constructed, because its fields read the mill and
    // login once, as they are initialised.
    if (mill) localStorage.setItem('millDetails', JSON.stringify(mill));
    localStorage.setItem('DepartmentData', JSON.stringify({ UserIdentityKey: 5003 }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        {
          provide: NavController,
          useValue: { navigateForward: async (u: unknown) => (forwards.push(u), Promise.reject(new Error('no route'))), navigateBack: async () => true },
        },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new InteragencyverificationPage());
  }

  beforeEach(() => (forwards = []));

  // The type is checked before the mill. A stored object with an Id but no MillerId, such as a
  // location point, counts as no mill.
  it.each([
    [{}, { MillerId: 4 }, 'No PV type was given for this stock entry.'],
    [{ type: 'PVSTOCK' }, null, 'No mill was chosen for this stock entry.'],
    [{ type: 'PVSTOCK' }, { Id: 88, Name: 'a location point' }, 'No mill was chosen for this stock entry.'],
    [{ type: 'PVSTOCK' }, { MillerId: 4 }, null],
  ])('route %j with mill %j: %j', (params, mill, missing) => {
    expect(open(params, mill).missing).toBe(missing);
  });

  it('after a save opens the PV mill list of its type, and a missing list is caught', async () => {
    const page = open({ type: 'InterAgencyPV' }, { MillerId: 4 });
    page.afterSave();
    // Navigation rejects here; waiting one timer turn lets the page's catch handle that before the
    // test ends.
    await new Promise((r) => setTimeout(r));
    expect(forwards).toEqual([['/PVAfsoVerification', { type: 'InterAgencyPV' }]]);
  });
});
