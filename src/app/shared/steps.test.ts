import { firstValueFrom, of, throwError } from 'rxjs';

import { failedStep, inSteps, refusal } from './steps';

describe('inSteps', () => {
  const ok = (v: string) => of({ success: true, v });

  it('runs each step after the previous one succeeded and hands it the answer', async () => {
    const seen: unknown[] = [];
    const end = await firstValueFrom(
      inSteps(
        { name: 'check', run: () => ok('a') },
        { name: 'photo', run: async (prev) => (seen.push(prev), 'file'), accept: (p) => p !== null },
        { name: 'save', run: (prev) => (seen.push(prev), ok('b')) },
      ),
    );
    expect(seen).toEqual([{ success: true, v: 'a' }, 'file']);
    expect(end).toEqual({ step: 'save', answer: { success: true, v: 'b' }, ok: true });
  });

  it.each([
    ['a refused check', [{ success: false }], 'check'],
    ['a refusal found on the phone', [{ success: true }, refusal('Please Recheck')], 'local'],
  ])('%s ends the write at that step; later steps are not run', async (_n, answers, step) => {
    let saved = 0;
    const end = await firstValueFrom(
      inSteps(
        { name: 'check', run: () => of(answers[0]) },
        { name: 'local', run: () => of(answers[1] ?? { success: true }) },
        { name: 'save', run: () => ((saved += 1), ok('x')) },
      ),
    );
    expect([end.step, end.ok, saved]).toEqual([step, false, 0]);
  });

  it('names the step a failure came from', async () => {
    const err = await firstValueFrom(
      inSteps({ name: 'check', run: () => ok('a') }, { name: 'upload', run: () => throwError(() => new Error('down')) }),
    ).catch((e: unknown) => e);
    expect(failedStep(err)?.step).toBe('upload');
    expect(failedStep(new Error('other'))).toBeNull();
  });
});
