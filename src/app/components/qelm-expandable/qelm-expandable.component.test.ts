/*
 * Checks the expandable card through the computed styles of its wrapper, once with a height cap
 * and once without. Two host signals drive the cards, and a change shows in the styles only after
 * `detectChanges`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModulesModule } from '../shared-modules.module';

@Component({
  imports: [SharedModulesModule],
  template: `
    <app-qelm-expandable id="capped" [expanded]="open()" [expandHeight]="cap()"><p>figures</p></app-qelm-expandable>
    <app-qelm-expandable id="uncapped" [expanded]="open()"><p>figures</p></app-qelm-expandable>
  `,
})
class CardHost {
  open = signal(false);
  cap = signal('500px');
}

describe('QelmExpandableComponent', () => {
  let fixture: ComponentFixture<CardHost>;
  // Looks the element up on each call, because `fixture` is replaced before every test.
  const wrapper = (id: string) => fixture.nativeElement.querySelector(`#${id} .expand-wrapper`) as HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(CardHost);
    fixture.detectChanges();
  });

  it('holds the host content and starts closed', () => {
    expect(wrapper('capped').textContent).toContain('figures');
    expect(wrapper('capped').classList).toContain('collapsed');
    expect(getComputedStyle(wrapper('capped')).maxHeight).toBe('0px');
  });

  it('opens to the cap, scrolls inside and animates the height', () => {
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    const body = getComputedStyle(wrapper('capped'));
    expect(wrapper('capped').classList).not.toContain('collapsed');
    expect(body.maxHeight).toBe('500px');
    expect(body.overflowY).toBe('auto');
    expect(body.transition).toBe('max-height 0.4s ease-in-out');
  });

  it('closes again whatever the cap says', () => {
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    // The cap is still '500px' here, so a height of 0px shows that being closed wins over the cap.
    fixture.componentInstance.open.set(false);
    fixture.detectChanges();
    expect(getComputedStyle(wrapper('capped')).maxHeight).toBe('0px');
  });

  it('keeps the first cap and defaults to 0px', () => {
    // The setup has already rendered the card with '500px', so this later value is ignored and the
    // open card stays at 500px. The second card is given no cap and stays at 0px even when open.
    fixture.componentInstance.cap.set('800px');
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(getComputedStyle(wrapper('capped')).maxHeight).toBe('500px');
    expect(getComputedStyle(wrapper('uncapped')).maxHeight).toBe('0px');
  });
});
