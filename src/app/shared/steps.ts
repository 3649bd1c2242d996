import { Observable, defer, firstValueFrom, from, isObservable } from 'rxjs';

import { Envelope, isSuccess } from '../services/api/envelopes';

/**
 * A write of several requests, one after the other (check the IFSC code, then save). Each step
 * runs after the previous one's success; the first that is not a success ends the write. One
 * observable, so the screen sends it once and it finishes after a leave like any write.
 */
export interface Step {
  name: string;
  run: (previous: unknown) => Observable<unknown> | Promise<unknown>;
  /** the step's success; the envelope's `success` unless told */
  accept?: (answer: unknown) => boolean;
}

/** How the write ended: the step that ended it, its answer, and whether every step succeeded. */
export interface StepEnd {
  step: string;
  answer: unknown;
  ok: boolean;
}

/** A step that failed (HTTP error, no network): which one, and the error. */
export class StepFailure {
  constructor(
    readonly step: string,
    readonly error: unknown,
  ) {}
}

/** A refusal found on the phone between two requests, read as the server's refusal text would be. */
export function refusal(message: string): { success: false; message: string } {
  return { success: false, message };
}

export function inSteps(...steps: Step[]): Observable<StepEnd> {
  return defer(() => from(runSteps(steps)));
}

async function runSteps(steps: Step[]): Promise<StepEnd> {
  let previous: unknown = undefined;
  let end: StepEnd = { step: '', answer: undefined, ok: true };
  for (const step of steps) {
    try {
      const r = step.run(previous);
      previous = isObservable(r) ? await firstValueFrom(r) : await r;
    } catch (error) {
      throw new StepFailure(step.name, error);
    }
    const ok = step.accept ? step.accept(previous) : isSuccess(previous as Envelope);
    end = { step: step.name, answer: previous, ok };
    if (!ok) break;
  }
  return end;
}

/** The step a failure came from, or null when it is not a step's failure. */
export function failedStep(err: unknown): StepFailure | null {
  return err instanceof StepFailure ? err : null;
}
