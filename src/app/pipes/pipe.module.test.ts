/*
 * Renders a small host component to prove that the module exports its pipes under the names
 * templates use and that they follow the browser's language. Each test mocks the language,
 * renders, then reads the text of the spans by id.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PipeModule } from './pipe.module';

@Component({
  imports: [PipeModule],
  template: `
    <span id="cr">{{ amount | inCrpipe }}</span>
    <span id="mt">{{ weight | inMtpipe }}</span>
    <span id="d2">{{ share | in2decimal }}</span>
    <span id="loc">{{ count | localization }}</span>
    <span id="letter">{{ name | initialLetter }}</span>
    <span id="cb">{{ (rows | filtercallback: isOpen).length }}</span>
  `,
})
class FiguresHost {
  /**
   * Shifted by 7 places this is 12.3456789, which the first test expects as 12.35.
   */
  amount: unknown = 123456789;
  weight: unknown = 12345678.9;
  share: unknown = 100;
  count: unknown = 1234567;
  name: unknown = 'gurpreet';
  rows = [{ open: true }, { open: false }, { open: true }];
  /**
   * A property rather than an inline function, since templates need a reference to pass to the
   * pipe.
   */
  isOpen = (r: { open: boolean }) => r.open;
}

function shown(fixture: { nativeElement: HTMLElement }, id: string): string {
  return fixture.nativeElement.querySelector(`#${id}`)!.textContent!.trim();
}

describe('PipeModule', () => {
  function render(language: string) {
    // The pipes read `navigator.language` while they transform, so the mock must be in place
    // before `detectChanges` runs them.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    const fixture = TestBed.createComponent(FiguresHost);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => vi.restoreAllMocks());

  it('offers every display pipe by name, in the phone locale (en-IN)', () => {
    const fixture = render('en-IN');
    expect(['cr', 'mt', 'd2', 'loc', 'letter', 'cb'].map((id) => shown(fixture, id))).toEqual([
      '12.35',
      '12,34,567.89',
      '100',
      '12,34,567',
      'G',
      '2',
    ]);
  });

  it('follows the phone locale rather than a fixed one (en-US)', () => {
    const fixture = render('en-US');
    expect(shown(fixture, 'mt')).toBe('1,234,567.89');
    expect(shown(fixture, 'loc')).toBe('1,234,567');
  });

  it('shows a zero figure bare and a missing one as nothing, without breaking the screen', () => {
    const fixture = render('en-IN');
    // Pure pipes run again only when their input changes, so every figure gets a new value before
    // the second `detectChanges`.
    Object.assign(fixture.componentInstance, { amount: 0, weight: '0', share: null, count: undefined, name: null });
    fixture.detectChanges();
    expect(['cr', 'mt', 'd2', 'loc', 'letter'].map((id) => shown(fixture, id))).toEqual(['0', '0', '', '', '']);
  });
});
