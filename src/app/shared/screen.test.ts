/*
 * Drives a Screen through a bare host component, with Notify replaced by a recorder of toasts and
 * with subjects that let a test decide when an answer arrives. Reads belong to the visible screen:
 * a newer read of the same kind or a leave makes their answers void. Writes outlive a leave, so
 * their texts are still said, but their functions no longer run. A write also holds its kind or
 * its record keys until it settles, which blocks a second send, and confirmed writes add a
 * question before the sending.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { Notify } from './notify';
import { Screen, WriteKind, recordKey, serverText } from './screen';

/**
 * The component provides Screen itself, so each host has its own instance, which is destroyed
 * along with the host.
 */
@Component({ template: '', providers: [Screen] })
class Host {
  readonly screen = inject(Screen);
}

function setup() {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } }],
  });
  const fixture = TestBed.createComponent(Host);
  const el = fixture.nativeElement as HTMLElement;
  return {
    screen: fixture.componentInstance.screen,
    toasts,
    // Leaving and entering are the Ionic page events raised on the host element by hand; no router
    // or outlet takes part.
    leave: () => el.dispatchEvent(new CustomEvent('ionViewWillLeave')),
    enter: () => el.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    destroy: () => fixture.destroy(),
  };
}

describe('Screen reads', () => {
  it('uses only the answer of the latest read of a kind, whatever order they arrive in', () => {
    const { screen } = setup();
    const slow = new Subject<unknown>();
    const fast = new Subject<unknown>();
    const seen: string[] = [];
    screen.read('card', slow, { ok: (a: any) => seen.push(a.responseData) });
    screen.read('card', fast, { ok: (a: any) => seen.push(a.responseData) });
    fast.next({ success: true, responseData: 'B' });
    // The older read answers last. Were answers taken as they arrive, 'A' would overwrite the
    // newer 'B'.
    slow.next({ success: true, responseData: 'A' });
    expect(seen).toEqual(['B']);
  });

  it('keeps kinds apart', () => {
    const { screen } = setup();
    const seen: string[] = [];
    const a = new Subject<unknown>();
    screen.read('districts', a, { ok: () => seen.push('districts') });
    screen.read('mandis', of({ success: true }), { ok: () => seen.push('mandis') });
    // The districts answer comes after a later read of another kind and must still be used, since
    // just a newer read of its own kind replaces it.
    a.next({ success: true });
    expect(seen).toEqual(['mandis', 'districts']);
  });

  it.each([
    ['left', (s: ReturnType<typeof setup>) => s.leave()],
    ['destroyed', (s: ReturnType<typeof setup>) => s.destroy()],
  ])('drops answers and starts nothing once the screen was %s', (_n, away) => {
    const s = setup();
    const answer = new Subject<unknown>();
    const seen: string[] = [];
    s.screen.read('list', answer, { ok: () => seen.push('late'), failed: 'failed' });
    away(s);
    answer.next({ success: true });
    let subscribed = false;
    // `defer` runs its function on subscription, so `subscribed` shows whether the read was
    // started at all, not merely whether its answer was ignored.
    s.screen.read('list', defer(() => ((subscribed = true), of({ success: true }))), { ok: () => seen.push('after') });
    expect(seen).toEqual([]);
    expect(subscribed).toBe(false);
    expect(s.toasts).toEqual([]);
  });

  it('is live again when the screen is shown again', () => {
    const s = setup();
    s.leave();
    // Leaving is not final as destroying is: the same instance takes reads again after the enter
    // event.
    s.enter();
    const seen: string[] = [];
    s.screen.read('list', of({ success: true }), { ok: () => seen.push('ok') });
    expect(seen).toEqual(['ok']);
  });

  it.each([
    ['success', of({ success: true, message: 'm' }), 'ok'],
    ['refusal (missing flag)', of({ message: 'm' }), 'refused'],
    ['refusal (flag false)', of({ success: false }), 'refused'],
    ['failure', throwError(() => new Error('down')), 'failed'],
  ] as Array<[string, Observable<unknown>, string]>)('sends a %s to its own branch', (_n, request, branch) => {
    const { screen } = setup();
    const seen: string[] = [];
    screen.read('x', request, {
      ok: () => seen.push('ok'),
      refused: () => seen.push('refused'),
      failed: () => seen.push('failed'),
      settled: () => seen.push('settled'),
    });
    // `settled` runs after the branch, whichever it was. An answer without a success flag counts
    // as a refusal, not as a success.
    expect(seen).toEqual([branch, 'settled']);
  });

  it('says texts, the server text where asked, and nothing for silence', async () => {
    const { screen, toasts } = setup();
    // `serverText` prefers the message of the answer; the next read has no message and so says
    // 'Fallback'.
    screen.read('a', of({ success: false, message: 'Server says no' }), { refused: serverText('Fallback') as never });
    screen.read('b', of({ success: false }), { refused: serverText('Fallback') as never });
    screen.read('c', of({ success: true }), { ok: 'Saved' });
    // A null branch is silent, which is why five reads give four toasts.
    screen.read('d', of({ success: false }), { refused: null });
    // This answer has no `success` flag, so without its own `accept` it would count as a refusal
    // and 'Logged in' would not be said.
    screen.read('e', of({ IsSucess: true }), { accept: (a: any) => a.IsSucess === true, ok: 'Logged in' });
    await Promise.resolve();
    expect(toasts).toEqual(['Server says no', 'Fallback', 'Saved', 'Logged in']);
  });
});

describe('Screen writes', () => {
  it('sends once while one of its kind is on its way, and again after it settled', () => {
    const { screen } = setup();
    let sent = 0;
    const answer = new Subject<unknown>();
    const request = () => ((sent += 1), answer);
    expect(screen.write('save', request, {})).toBe(true);
    // The blocked write must not even call `request`, or `sent` would end at 3 instead of 2.
    expect(screen.write('save', request, {})).toBe(false);
    expect(screen.pending('save')).toBe(true);
    answer.next({ success: true });
    // The subject has emitted but not completed, so the first answer alone has to free the kind.
    expect(screen.pending('save')).toBe(false);
    expect(screen.write('save', () => ((sent += 1), of({ success: true })), {})).toBe(true);
    expect(sent).toBe(2);
  });

  it('frees the kind after a failure', () => {
    const { screen } = setup();
    screen.write('save', throwError(() => new Error('x')), {});
    // A kind that stayed taken after a failure would block every later try to save.
    expect(screen.pending('save')).toBe(false);
  });

  it('finishes after the screen was left: its toast is said, its functions do not run', async () => {
    const s = setup();
    const answer = new Subject<unknown>();
    const seen: string[] = [];
    s.screen.write('save', answer, { ok: 'Saved successfully' });
    s.screen.write('other', of({ success: true }), {});
    const second = new Subject<unknown>();
    // A function may navigate or touch a page that is gone, so after the leave it is dropped,
    // while the text of the 'save' write is still said.
    s.screen.write('nav', second, { ok: () => seen.push('navigate') });
    s.leave();
    answer.next({ success: true });
    second.next({ success: true });
    await Promise.resolve();
    expect(s.toasts).toEqual(['Saved successfully']);
    expect(seen).toEqual([]);
  });

  it('says a success text and then runs what follows it, only while shown', async () => {
    const s = setup();
    const seen: string[] = [];
    s.screen.write('save', of({ success: true }), { ok: 'Saved', after: () => seen.push('reload') });
    // `after` follows a success only: this refusal says nothing and reloads nothing.
    s.screen.write('refused', of({ success: false }), { ok: 'Saved', after: () => seen.push('not after a refusal') });
    const late = new Subject<unknown>();
    s.screen.write('late', late, { ok: 'Saved late', after: () => seen.push('not after a leave') });
    s.leave();
    late.next({ success: true });
    await Promise.resolve();
    expect(seen).toEqual(['reload']);
    // The late write keeps its text but loses its `after`, so there are two toasts and one reload.
    expect(s.toasts).toEqual(['Saved', 'Saved late']);
  });

  it('guards a step: a second call while it runs does nothing', async () => {
    const { screen } = setup();
    let opened = 0;
    let close!: () => void;
    // `close` gets its value inside the promise, so it can be called only once the step has run.
    const step = () => ((opened += 1), new Promise<string>((r) => (close = () => r('done'))));
    const first = screen.guard('modal', step);
    // The blocked call resolves with undefined instead of waiting for the running step or sharing
    // its result.
    expect(await screen.guard('modal', step)).toBeUndefined();
    close();
    expect(await first).toBe('done');
    expect(opened).toBe(1);
  });

  it('lets a guarded question lead to a write of the same kind', async () => {
    const { screen } = setup();
    let sent = false;
    // The write starts while the guard of the same name is still held, so guarded steps and
    // pending writes must not block each other.
    await screen.guard('verify', async () => screen.write('verify', defer(() => ((sent = true), of({ success: true }))), {}));
    expect(sent).toBe(true);
  });
});

describe('Screen write keys', () => {
  const one = (id: unknown) => recordKey('delete', id);
  // A selection is a list of keys, one for each record, so two selections clash as soon as they
  // share one record.
  const many = (...ids: unknown[]) => ids.map((id) => recordKey('verify', id));

  it.each([
    ['the same record', one(41), one(41), false],
    ['the same record, its id as text', one(41), one('41'), false],
    ['another record', one(41), one(42), true],
    ['the same record, another kind of write', one(41), recordKey('upload', 41), true],
    ['a selection sharing a record', many(1, 2), many(2, 3), false],
    ['a selection of other records', many(1, 2), many(3), true],
    ['one record of the selection', many(1, 2), many(1), false],
    ['a plain kind beside a record of it', 'delete', one(41), true],
  ] as Array<[string, WriteKind, WriteKind, boolean]>)('while one is on its way, %s: sent %p', (_n, first, second, sent) => {
    const { screen } = setup();
    const answer = new Subject<unknown>();
    let calls = 0;
    expect(screen.write(first, answer, {})).toBe(true);
    // The second request has no answer coming, so a second write that is sent stays pending to the
    // end of the test.
    expect(screen.write(second, () => ((calls += 1), new Subject<unknown>()), {})).toBe(sent);
    expect(calls).toBe(sent ? 1 : 0);
    // True in every case, for one of two reasons: the second write was sent and is on its way, or
    // it was blocked because the first holds one of its records.
    expect(screen.pending(second)).toBe(true);
    answer.next({ success: true });
    // Settling frees the keys of the first write even where the second is still waiting under keys
    // of its own.
    expect(screen.pending(first)).toBe(false);
  });

  it('frees every record of a selection once its write settled, and each answer goes to its own write', () => {
    const { screen } = setup();
    const seen: string[] = [];
    const slow = new Subject<unknown>();
    screen.write(many(1, 2), slow, { ok: () => seen.push('1,2') });
    // Record 3 is in no pending selection, so this write is sent and answered while 1 and 2 still
    // wait; its answer must not end theirs.
    screen.write(many(3), of({ success: true }), { ok: () => seen.push('3') });
    expect(screen.pending(many(1))).toBe(true);
    slow.next({ success: true });
    expect(seen).toEqual(['3', '1,2']);
    // Asked about several keys, `pending` is true when one of them is taken, so false here means
    // that all three are free.
    expect(screen.pending(many(1, 2, 3))).toBe(false);
    expect(screen.write(many(1), of({ success: true }), {})).toBe(true);
  });
});

describe('Screen confirmed writes', () => {
  /** A screen whose questions a test answers by hand. */
  function asking() {
    const toasts: string[] = [];
    const questions: Array<{ header: string; answer: (yes: boolean) => void }> = [];
    // The promise's resolver is stored as `answer`, so a question stays open until the test calls
    // it with yes or no.
    const question = (header: string) => new Promise<boolean>((answer) => questions.push({ header, answer }));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Notify,
          useValue: { toast: async (m: string) => void toasts.push(m), ask: question, confirm: question },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    const leave = () => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { screen: fixture.componentInstance.screen, toasts, questions, leave };
  }
  // Lets pending promise steps finish, so that the question is in the list before `questions[0]`
  // is read.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const Q = { header: 'Auction Delete', message: 'Are you sure?' };

  it.each([
    [true, 1],
    [false, 0],
  ])('"Yes" %p: sent %p times', async (yes, times) => {
    const s = asking();
    let sent = 0;
    const done = s.screen.confirmWrite('delete', Q, () => ((sent += 1), of({ success: true })), { ok: 'Deleted' });
    await settle();
    s.questions[0].answer(yes);
    // The result tells whether the write was sent: a "No" gives false, calls no request and leaves
    // the kind free.
    expect(await done).toBe(yes);
    expect(sent).toBe(times);
    expect(s.screen.pending('delete')).toBe(false);
  });

  it('a second tap while the question is open or the write is on its way asks nothing and sends nothing', async () => {
    const s = asking();
    let sent = 0;
    const answer = new Subject<unknown>();
    const request = () => ((sent += 1), answer);
    const first = s.screen.confirmWrite('delete', Q, request, {});
    await settle();
    // Blocked by the open question. The same call further down is blocked by the write on its way,
    // after the question has been answered.
    expect(await s.screen.confirmWrite('delete', Q, request, {})).toBe(false);
    s.questions[0].answer(true);
    await first;
    expect(await s.screen.confirmWrite('delete', Q, request, {})).toBe(false);
    expect(s.questions).toHaveLength(1);
    expect(sent).toBe(1);
    answer.next({ success: true });
    // The question no longer holds the kind, so the answer to the write is what frees it.
    expect(s.screen.pending('delete')).toBe(false);
  });

  it('one question at a time: another record asks nothing while one is open, and once answered goes at once', async () => {
    const s = asking();
    const sent: string[] = [];
    const answer = new Subject<unknown>();
    // Both deletes wait on one subject that gets no answer here, so the first is still on its way
    // when the second is sent; their record keys keep them apart.
    const del = (id: number) => s.screen.confirmWrite(recordKey('delete', id), Q, () => (sent.push(`delete ${id}`), answer), {});
    const first = del(1);
    await settle();
    // Record 2 is free, yet the call is refused: the open question blocks other questions,
    // whatever their record.
    expect(await del(2)).toBe(false);
    s.questions[0].answer(true);
    expect(await first).toBe(true);
    const second = del(2);
    await settle();
    s.questions[1].answer(true);
    expect(await second).toBe(true);
    expect([s.questions.length, sent]).toEqual([2, ['delete 1', 'delete 2']]);
  });

  it('what the user said yes to is sent even when the screen was left meanwhile, and its toast is said', async () => {
    const s = asking();
    const done = s.screen.confirmWrite('confirm', { ...Q, as: 'alert' }, of({ success: true }), { ok: 'Confirmed' });
    await settle();
    // The leave comes between the question and its answer. A write first started after a leave
    // must still go out here, because the user agreed to it.
    s.leave();
    s.questions[0].answer(true);
    expect(await done).toBe(true);
    await settle();
    expect(s.toasts).toEqual(['Confirmed']);
  });
});

describe('Screen texts', () => {
  it('an empty text says nothing', async () => {
    const { screen, toasts } = setup();
    // The text is worked out from a function; an empty result must not show a blank toast.
    screen.read('a', of({ success: false }), { refused: { text: () => '' } });
    await Promise.resolve();
    expect(toasts).toEqual([]);
  });
});

