/*
 * Pins the boundary of hasSummary: a missing or empty text fails, one space passes.
 */
import { hasSummary } from './allotment-summary';

describe('allotment check-list summary', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [' ', true],
    ['Site seen', true],
  ])('%j goes on: %s', (text, ok) => {
    expect(hasSummary(text)).toBe(ok);
  });
});
