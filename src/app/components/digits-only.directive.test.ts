/*
 * Checks the digits-only directive on a plain input bound with `ngModel`, at both of its stages:
 * refusing a `beforeinput` event, and stripping a value that got past it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModulesModule } from './shared-modules.module';

@Component({
  imports: [SharedModulesModule],
  template: `<input digitsOnly [(ngModel)]="bags" />`,
})
class BagsHost {
  bags = '';
}

describe('DigitsOnlyDirective', () => {
  let fixture: ComponentFixture<BagsHost>;
  let field: HTMLInputElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(BagsHost);
    fixture.detectChanges();
    // `ngModel` writes its first value asynchronously; without this wait the empty start value
    // could overwrite what a test puts in.
    await fixture.whenStable();
    field = fixture.nativeElement.querySelector('input');
  });

  it.each<[string, string, boolean]>([
    ['a digit', '7', false],
    ['a letter', 'a', true],
    ['a minus sign', '-', true],
    ['a decimal mark', '.', true],
    ['pasted digits', '0042', false],
    ['pasted text with digits', '12 bags', true],
  ])('typing %s is refused: %s', (_label, data, refused) => {
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const event = new InputEvent('beforeinput', { data, inputType: 'insertText', bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  it.each<[string, string]>([
    ['12a3-4', '1234'],
    ['007', '007'],
    ['१२3', '3'],
    ['abc', ''],
  ])('a value %j that got in anyway becomes %j, in the form too', (typed, kept) => {
    field.value = typed;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(field.value).toBe(kept);
    // The directive sends a second `input` event after stripping, which carries '1234' and not
    // '12a3-4' into the model.
    expect(fixture.componentInstance.bags).toBe(kept);
  });
});
