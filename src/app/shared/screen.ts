import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { Observable, take } from 'rxjs';

import { failureText, isSuccess } from '../services/api/envelopes';
import { Notify } from './notify';
import { idValue, textOf } from './values';
import { Writes } from './writes';

/**
 * What a screen does with one outcome: null says nothing; a text (or a text made from the
 * answer) is a toast; a function does what it says.
 */
export type Branch<A> =
  | null
  | string
  | { text: string | ((answer: A) => string); duration?: number; position?: 'bottom' | 'top' | 'middle' }
  | ((answer: A) => void);

export interface Outcome<T> {
  /** Which answers are a success; the API envelope's `success` flag unless told. */
  accept?: (answer: T) => boolean;
  ok?: Branch<T>;
  /** An answer that is not a success. Silent unless told. */
  refused?: Branch<T>;
  /** The request failed (HTTP error, no network, bad body). Silent unless told. */
  failed?: Branch<unknown>;
  /** Runs after a success's own branch, while the screen is shown (a reload after a saved write). */
  after?: (answer: T) => void;
  /** Runs after any of the three, while the screen is shown. */
  settled?: () => void;
}

/** A yes/no question before a write: a toast at the bottom unless told (an alert). */
export interface Question {
  header: string;
  message: string;
  yes?: string;
  no?: string;
  as?: 'toast' | 'alert';
}

/** A toast with the server's own text of the refusal or failure, else the fallback. */
export function serverText(fallback: string, duration?: number): Branch<unknown> {
  return { text: (a: unknown) => failureText(a, fallback), duration };
}

export const TOAST_MS = 3000;

/** What a write is sent once for: one kind, or the keys of the records it writes (`recordKey`). */
export type WriteKind = string | readonly string[];

/**
 * The key of a write for one record: while it is on its way, a write for the same record sends
 * nothing and a write for another record goes out at once. Ids count by value (4 and "4").
 */
export function recordKey(kind: string, id: unknown): string {
  const n = idValue(id);
  return `${kind}:${Number.isNaN(n) ? textOf(id) : n}`;
}

const keysOf = (kind: WriteKind): readonly string[] => (typeof kind === 'string' ? [kind] : kind);

/**
 * The requests of one screen, provided per page (`providers: [Screen]`).
 *
 * - `read`: the answer is used only if it belongs to the latest read of its kind, and only while
 *   the screen is shown. The kit keeps pages alive on its stack, so leaving (`ionViewWillLeave`)
 *   counts as much as destruction; coming back (`ionViewWillEnter`) makes the screen live again.
 * - `write`: what the user asked for is sent once: while one of its kind is on its way, another
 *   call sends nothing. A write per row or per selection takes the keys of its records
 *   (`recordKey`), so only a write for one of the same records waits. It finishes after the screen
 *   was left; its texts are still said, but its functions run only while the screen is shown.
 * - `guard`: the same once-at-a-time rule for a step that is not a request (a question, a modal).
 * - `confirmWrite`: a question, then the write on "Yes"; the kind is taken from the question until
 *   the write settles, so a second tap neither asks again nor sends. One question is open at a
 *   time: a tap on another record's button while one is asked asks nothing.
 */
@Injectable()
export class Screen {
  private readonly notify = inject(Notify);
  private readonly writes = inject(Writes);
  private shown = true;
  private destroyed = false;
  private readonly latest = new Map<string, number>();
  private readonly busy = new Set<string>();
  // apart from the writes', so a question may lead to a write of the same kind
  private readonly guarding = new Set<string>();
  /** a confirmWrite question is open */
  private asking = false;
  private ticket = 0;

  constructor() {
    const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
    host?.addEventListener?.('ionViewWillEnter', () => this.enter());
    host?.addEventListener?.('ionViewWillLeave', () => this.leave());
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.leave();
    });
  }

  /** True once the screen was left (and until it is shown again). */
  get left(): boolean {
    return !this.shown;
  }

  enter(): void {
    if (!this.destroyed) this.shown = true;
  }

  /** Answers of reads still on their way are dropped from now on. */
  leave(): void {
    this.shown = false;
    this.latest.clear();
  }

  /** True while a write or guarded step of this kind (or of one of these records) is on its way. */
  pending(kind: WriteKind): boolean {
    return keysOf(kind).some((k) => this.busy.has(k) || this.guarding.has(k));
  }

  read<T>(kind: string, request: Observable<T>, outcome: Outcome<T>): void {
    if (!this.shown) return;
    const mine = ++this.ticket;
    this.latest.set(kind, mine);
    const current = () => this.shown && this.latest.get(kind) === mine;
    request.pipe(take(1)).subscribe({
      next: (answer) => {
        if (current()) this.settle(answer, outcome, false);
      },
      error: (err: unknown) => {
        if (current()) this.fail(err, outcome, false);
      },
    });
  }

  /** Forgets the reads of a kind: their answers are dropped (a choice was cleared). */
  drop(kind: string): void {
    this.latest.delete(kind);
  }

  /**
   * Returns false, sending nothing, while one of its kind (or one for any of its records) is on its
   * way or the screen was left.
   */
  write<T>(kind: WriteKind, request: Observable<T> | (() => Observable<T>), outcome: Outcome<T>): boolean {
    if (!this.take(kind)) return false;
    this.send(kind, request, outcome);
    return true;
  }

  private take(kind: WriteKind): boolean {
    const keys = keysOf(kind);
    if (!this.shown || keys.some((k) => this.busy.has(k))) return false;
    for (const k of keys) this.busy.add(k);
    return true;
  }

  private free(kind: WriteKind): void {
    for (const k of keysOf(kind)) this.busy.delete(k);
  }

  /**
   * Asks first; "Yes" sends the write. Resolves true when it was sent. A question answered after
   * the screen was left still sends what the user said yes to.
   */
  async confirmWrite<T>(
    kind: WriteKind,
    question: Question,
    request: Observable<T> | (() => Observable<T>),
    outcome: Outcome<T>,
  ): Promise<boolean> {
    if (this.asking || !this.take(kind)) return false;
    this.asking = true;
    let yes = false;
    try {
      const { header, message, yes: y = 'Yes', no = 'No' } = question;
      yes = question.as === 'alert' ? await this.notify.confirm(header, message, y, no) : await this.notify.ask(header, message, y, no);
    } catch {
      yes = false;
    } finally {
      this.asking = false;
    }
    if (!yes) {
      this.free(kind);
      return false;
    }
    this.send(kind, request, outcome);
    return true;
  }

  /** Sends a write whose kind is already taken; frees the kind once it settles. */
  private send<T>(kind: WriteKind, request: Observable<T> | (() => Observable<T>), outcome: Outcome<T>): void {
    let done = false;
    let release!: () => void;
    const landed = new Promise<void>((r) => (release = r));
    for (const k of keysOf(kind)) this.writes.track(k, landed);
    const finish = () => {
      if (done) return;
      done = true;
      this.free(kind);
      release();
    };
    let source: Observable<T>;
    try {
      source = typeof request === 'function' ? request() : request;
    } catch (err) {
      finish();
      this.fail(err, outcome, true);
      return;
    }
    source.pipe(take(1)).subscribe({
      next: (answer) => {
        finish();
        this.settle(answer, outcome, true);
      },
      error: (err: unknown) => {
        finish();
        this.fail(err, outcome, true);
      },
      complete: finish,
    });
  }

  /** Runs a step once at a time: a call while it is still running does nothing (and resolves undefined). */
  async guard<R>(kind: string, step: () => Promise<R>): Promise<R | undefined> {
    if (this.guarding.has(kind) || !this.shown) return undefined;
    this.guarding.add(kind);
    try {
      return await step();
    } finally {
      this.guarding.delete(kind);
    }
  }

  private settle<T>(answer: T, o: Outcome<T>, write: boolean): void {
    const good = (o.accept ?? (isSuccess as (a: T) => boolean))(answer);
    this.run(good ? o.ok : o.refused, answer, write);
    if (good && this.shown) o.after?.(answer);
    if (this.shown) o.settled?.();
  }

  private fail<T>(err: unknown, o: Outcome<T>, write: boolean): void {
    this.run(o.failed, err, write);
    if (this.shown) o.settled?.();
  }

  private run<A>(branch: Branch<A> | undefined, answer: A, write: boolean): void {
    if (branch === null || branch === undefined) return;
    if (typeof branch === 'function') {
      if (this.shown) branch(answer);
      return;
    }
    // A write's texts are said after a leave too; a read's only while the screen is shown.
    if (!write && !this.shown) return;
    const text = typeof branch === 'string' ? branch : typeof branch.text === 'function' ? branch.text(answer) : branch.text;
    const duration = typeof branch === 'string' ? TOAST_MS : (branch.duration ?? TOAST_MS);
    const position = typeof branch === 'string' ? 'bottom' : (branch.position ?? 'bottom');
    // An empty text says nothing, like silence.
    if (text) void this.notify.toast(text, duration, position).catch(() => undefined);
  }
}
