import { describe, expect, it } from 'vitest';
import { hasPayload } from './envelopes';

describe('hasPayload', () => {
  it.each([
    [{ success: true, responseData: [] }, true],
    [{ success: true, responseData: 0 }, true],
    [{ success: true, responseData: '' }, true],
    [{ success: true, responseData: null }, false],
    [{ success: true }, false],
    [{ success: 'true', responseData: [] }, false],
    [{ success: false, responseData: [1] }, false],
    [null, false],
    ['{"success":true}', false],
    [404, false],
  ])('%j -> %s', (answer, expected) => {
    expect(hasPayload(answer)).toBe(expected);
  });
});
