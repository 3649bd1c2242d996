/*
 * Checks LicenceLists with a real Screen and a fake dashboard that logs each call and returns a
 * Subject. A test first triggers a load, then uses answer() to emit a body on the latest request
 * of that method, and reads the list it should have filled.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { DashboardService } from '../../services/dashboard.service';
import { LONG_LIST } from '../../shared/long-chooser/long-chooser';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';
import { LicenceLists } from './licence-lists';

/**
 * Screen is provided per component, as on the page, so a small host is needed to obtain one.
 */
@Component({ template: '', providers: [Screen] })
class Host {
  readonly screen = inject(Screen);
}

/** Lists over a dashboard whose answers the test gives by hand; every request is logged. */
function setup() {
  TestBed.configureTestingModule({ providers: [{ provide: Notify, useValue: { toast: async () => undefined } }] });
  const screen = TestBed.createComponent(Host).componentInstance.screen;
  const sent: Array<{ method: string; args: unknown[]; answer: Subject<unknown> }> = [];
  const ask =
    (method: string) =>
    (...args: unknown[]): Observable<unknown> => {
      // A plain Subject replays nothing, so an answer reaches only a request that is already
      // subscribed.
      const answer = new Subject<unknown>();
      sent.push({ method, args, answer });
      return answer;
    };
  // Only these five methods exist on the fake; a call to another one would throw.
  const dashboard = Object.fromEntries(
    ['GetMarketCommitte', 'getAarthiyadistrict', 'GetBanks', 'GetMarketCommitteeDistrcitwise', 'get_aarthiyaListForverification'].map((m) => [m, ask(m)]),
  ) as unknown as DashboardService;
  // Picks the newest request of the method. Without an earlier request there is nothing to answer
  // and this throws.
  const answer = (method: string, body: unknown) => sent.filter((s) => s.method === method).at(-1)!.answer.next(body);
  return { lists: new LicenceLists(screen, dashboard), sent, answer };
}

describe('LicenceLists', () => {
  // Only the agent asks for committees at the start; an inspector gets them after choosing a
  // district.
  it.each([
    ['an agent', 4, ['GetMarketCommitte', 'getAarthiyadistrict', 'GetBanks']],
    ['an inspector', 14, ['getAarthiyadistrict', 'GetBanks']],
  ])('%s first asks for %j', (_n, RoleId, methods) => {
    const { lists, sent } = setup();
    lists.loadFirst({ RoleId, BranchId: 57, ApplicationUserId: 7 });
    expect(sent.map((s) => s.method)).toEqual(methods);
    // The login's ApplicationUserId goes out under the name UserId.
    if (RoleId === 4) expect(sent[0].args).toEqual([{ BranchId: 57, UserId: 7 }]);
  });

  it("fills each list from its answer: the agent's committees from returnObject, the others from responseData", () => {
    const { lists, answer } = setup();
    lists.loadFirst({ RoleId: 4 });
    answer('GetMarketCommitte', { success: true, responseData: { returnObject: [{ BranchId: 1 }] } });
    // The null row must be dropped, so templates can read fields of each row.
    answer('getAarthiyadistrict', { success: true, responseData: [{ DistrictId: 2 }, null] });
    answer('GetBanks', { success: true, responseData: [{ BankId: 3 }] });
    expect([lists.marketCommitteeList, lists.districtList, lists.bankList]).toEqual([[{ BranchId: 1 }], [{ DistrictId: 2 }], [{ BankId: 3 }]]);
    // Both sources fill the same committee list, so the district's answer replaces the agent's
    // rows.
    lists.loadCommittees(9);
    answer('GetMarketCommitteeDistrcitwise', { success: true, responseData: [{ BranchId: 8 }] });
    expect(lists.marketCommitteeList).toEqual([{ BranchId: 8 }]);
  });

  // The limit itself still counts as short; one licence more switches to the long chooser.
  it.each([
    [LONG_LIST, false],
    [LONG_LIST + 1, true],
  ])('%i licences: long chooser %s', (count, long) => {
    const { lists, sent, answer } = setup();
    lists.loadLicences(57, -2);
    expect(sent[0].args).toEqual([57, -2]);
    answer('get_aarthiyaListForverification', { success: true, responseData: Array.from({ length: count }, (_, i) => ({ LicenseId: i })) });
    expect(lists.aarthiyaList).toHaveLength(count);
    expect(lists.longList).toBe(long);
  });

  it('a refused answer leaves the list as it was', () => {
    const { lists, answer } = setup();
    lists.loadLicences(57, -1);
    answer('get_aarthiyaListForverification', { success: true, responseData: [{ LicenseId: 1 }] });
    // The first answer has filled the list, so the refusal's empty array would show if it were
    // taken over.
    lists.loadLicences(57, -1);
    answer('get_aarthiyaListForverification', { success: false, responseData: [] });
    expect(lists.aarthiyaList).toEqual([{ LicenseId: 1 }]);
  });
});
