import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { Chooser, ChooserChain } from './chooser-chain';
import { Notify } from './notify';
import { CommitteeRow, MandiRow } from './rows';
import { Screen } from './screen';

@Component({ template: '', providers: [Screen] })
class Host {
  readonly screen = inject(Screen);
}

interface District {
  DistrictId: number;
}

/** Three choosers whose requests a test answers by hand; every request is logged. */
function setup(stored: Record<string, string> = {}) {
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  TestBed.configureTestingModule({ providers: [{ provide: Notify, useValue: { toast: async () => undefined } }] });
  const fixture = TestBed.createComponent(Host);
  const sent: Array<{ kind: string; above: unknown; answer: Subject<unknown> }> = [];
  const ask = (kind: string) => (above: unknown) => {
    const answer = new Subject<unknown>();
    sent.push({ kind, above, answer });
    return answer as Observable<unknown>;
  };
  const district = new Chooser<District>({ kind: 'districts', id: (r) => r.DistrictId, request: ask('districts'), storeKey: 'district' });
  const committee = new Chooser<CommitteeRow>({
    kind: 'committees',
    id: (r) => r.BranchId,
    label: (r) => r.BranchName,
    request: (d) => (d ? ask('committees')(d) : null),
    storeKey: 'committee',
  });
  const mandi = new Chooser<MandiRow>({ kind: 'mandis', id: (r) => r.MandiId, request: (c) => (c ? ask('mandis')(c) : null) });
  const chain = new ChooserChain(fixture.componentInstance.screen, [district, committee, mandi]);
  const last = (kind: string) => sent.filter((s) => s.kind === kind).at(-1)!;
  const answer = (kind: string, rows: unknown) => last(kind).answer.next({ success: true, responseData: rows });
  const leave = () => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
  return { chain, district, committee, mandi, sent, last, answer, leave };
}

describe('ChooserChain', () => {
  it('restores the stored choices down the chain as each list arrives', () => {
    const s = setup({ district: '9', committee: '101' });
    s.chain.start();
    s.answer('districts', [{ DistrictId: 8 }, { DistrictId: 9 }]);
    expect(s.district.value).toBe('9');
    expect(s.last('committees').above).toEqual({ DistrictId: 9 });
    s.answer('committees', [{ BranchId: 101, BranchName: 'Khanna MC' }]);
    expect(s.committee.chosen).toEqual({ BranchId: 101, BranchName: 'Khanna MC' });
    expect(s.committee.options).toEqual([{ value: '101', label: 'Khanna MC' }]);
    expect(s.last('mandis').above).toEqual({ BranchId: 101, BranchName: 'Khanna MC' });
  });

  it.each([
    ['a stored id the list does not hold', { district: '7' }],
    ['nothing stored', {}],
    ['the store\'s text "undefined"', { district: 'undefined' }],
  ])('%s chooses nothing and asks for nothing below', (_n, stored) => {
    const s = setup(stored);
    s.chain.start();
    s.answer('districts', [{ DistrictId: 9 }]);
    expect(s.district.value).toBe('');
    expect(s.sent.map((x) => x.kind)).toEqual(['districts']);
  });

  it('a new choice clears every choice below and drops the old lists still on their way', () => {
    const s = setup();
    s.chain.start();
    s.answer('districts', [{ DistrictId: 8 }, { DistrictId: 9 }]);
    s.district.choose('8');
    const slow = s.last('committees');
    s.answer('committees', [{ BranchId: 1 }]);
    s.committee.choose('1');
    s.district.choose('9');
    expect([s.committee.value, s.committee.rows, s.mandi.value, s.mandi.rows]).toEqual(['', [], '', []]);
    // the answer for district 8 arrives late: it is not district 9's list
    slow.answer.next({ success: true, responseData: [{ BranchId: 2 }] });
    expect(s.committee.rows).toEqual([]);
    s.answer('committees', [{ BranchId: 3 }]);
    expect(s.committee.rows).toEqual([{ BranchId: 3 }]);
  });

  it.each([
    ['null and odd rows', [null, 5, 'x', [1], { DistrictId: 9 }], [{ DistrictId: 9 }]],
    ['a list that is an object', { DistrictId: 9 }, []],
    ['a list that is a number', 3, []],
  ])('%s: only object rows are kept', (_n, rows, kept) => {
    const s = setup();
    s.chain.start();
    s.answer('districts', rows);
    expect(s.district.rows).toEqual(kept);
  });

  it('a refused list leaves the chooser empty', () => {
    const s = setup({ district: '9' });
    s.chain.start();
    s.last('districts').answer.next({ success: false, responseData: [{ DistrictId: 9 }] });
    expect([s.district.rows, s.district.value]).toEqual([[], '']);
  });

  it('keeps a choice the new list holds when asked to, and says what is chosen', () => {
    const s = setup();
    s.chain.start();
    s.answer('districts', [{ DistrictId: 9 }]);
    s.district.choose(9);
    s.answer('committees', [{ BranchId: 101 }, { BranchId: 102 }]);
    s.committee.choose('102');
    const heard: unknown[] = [];
    s.committee.load({ DistrictId: 9 }, { keep: true, then: (c) => heard.push(c) });
    s.answer('committees', [{ BranchId: 102 }]);
    s.committee.load({ DistrictId: 9 }, { keep: true, then: (c) => heard.push(c) });
    s.answer('committees', [{ BranchId: 103 }]);
    expect(heard).toEqual([{ BranchId: 102 }, undefined]);
  });

  it('remembers the choices that have a store key', () => {
    const s = setup();
    s.chain.start();
    s.answer('districts', [{ DistrictId: 9 }]);
    s.district.choose('9');
    s.chain.remember();
    expect([localStorage.getItem('district'), localStorage.getItem('committee')]).toEqual(['9', '']);
  });

  it('a list that arrives after the screen was left changes nothing', () => {
    const s = setup({ district: '9' });
    s.chain.start();
    s.leave();
    s.answer('districts', [{ DistrictId: 9 }]);
    expect(s.district.rows).toEqual([]);
  });
});
