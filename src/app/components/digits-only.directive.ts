import { Directive, HostListener } from '@angular/core';

const NON_DIGIT = /[^0-9]/;
const NON_DIGITS = /[^0-9]/g;

/**
 * Lets an input take the digits 0 to 9 only, whether typed or pasted. Works on a plain input
 * and on an ion-input (its inner input's events bubble to the host).
 */
@Directive({
  selector: '[digitsOnly]',
  standalone: false,
})
export class DigitsOnlyDirective {
  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: InputEvent): void {
    if (event.inputType?.startsWith('insert') && event.data && NON_DIGIT.test(event.data)) event.preventDefault();
  }

  // Safety net for pastes and keyboards that skip beforeinput: strip, then tell the form again.
  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const field = event.target as HTMLInputElement | null;
    if (!field || typeof field.value !== 'string') return;
    const clean = field.value.replace(NON_DIGITS, '');
    if (clean === field.value) return;
    field.value = clean;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
