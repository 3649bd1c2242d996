/*
 * Renders the header inside a small host component and checks what ends up in the DOM. `show` sets
 * the host's signals, runs change detection and returns what `seen` reads back: the home button,
 * the card heading and the breadcrumb. The router and Ionic have to be provided before the host is
 * created, which is why `beforeEach` does both in that order.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { SharedModulesModule } from '../shared-modules.module';

/**
 * The header's inputs cannot be set from outside, so the tests change these host signals and the
 * template passes them on. A changed binding is also what makes the OnPush header render again.
 */
@Component({
  imports: [SharedModulesModule],
  template: `<app-header
    [redirectFrom]="redirectFrom()"
    [AgencyName]="agency()"
    [districtName]="district()"
    [MandiName]="mandi()"
    [FarmerName]="farmer()"
    [title]="title()"
  ></app-header>`,
})
class HeaderHost {
  redirectFrom = signal('');
  agency = signal('');
  district = signal('');
  mandi = signal('');
  farmer = signal('');
  title = signal('');
}

interface Seen {
  home: boolean;
  heading: string | null;
  breadcrumb: string | null;
}

/**
 * A null means the element is absent, whereas an empty string means it is there without text. The
 * heading is trimmed but the breadcrumb is not, so stray blanks around the line would fail a test.
 */
function seen(fixture: ComponentFixture<HeaderHost>): Seen {
  const el: HTMLElement = fixture.nativeElement;
  return {
    home: !!el.querySelector('ion-button[aria-label="Home"]'),
    heading: el.querySelector('.card-heading')?.textContent?.trim() ?? null,
    breadcrumb: el.querySelector('.breadcrumb')?.textContent ?? null,
  };
}

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<HeaderHost>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })],
    });
    fixture = TestBed.createComponent(HeaderHost);
  });

  // Sets only the signals it is given; the others keep their values from an earlier call in the
  // same test. Keys are the host's names, such as `agency`, not the header's `AgencyName`.
  function show(inputs: Partial<Record<'redirectFrom' | 'agency' | 'district' | 'mandi' | 'farmer' | 'title', string>>) {
    for (const [k, v] of Object.entries(inputs)) fixture.componentInstance[k as keyof HeaderHost].set(v!);
    fixture.detectChanges();
    return seen(fixture);
  }

  it.each<[string, Parameters<typeof show>[0], Seen]>([
    [
      'a drill-down level',
      { redirectFrom: 'Failed Payment', agency: 'HAFED', district: 'Karnal', mandi: 'Gharaunda' },
      { home: true, heading: null, breadcrumb: 'Failed Payment / HAFED / Karnal / Gharaunda' },
    ],
    ['a first level', { redirectFrom: 'Gate Arrival' }, { home: true, heading: null, breadcrumb: 'Gate Arrival' }],
    ['the farmer card', { title: 'farmercard' }, { home: true, heading: 'Farmer Card', breadcrumb: null }],
    ['the commission agent card', { redirectFrom: 'Sold', title: 'aarthiyacard' }, { home: true, heading: 'Aarthiya Card', breadcrumb: null }],
    ['home', { redirectFrom: 'home', district: 'Karnal' }, { home: false, heading: null, breadcrumb: null }],
    ['home with a card title', { redirectFrom: 'home', title: 'farmercard' }, { home: false, heading: 'Farmer Card', breadcrumb: null }],
    ['an unknown title', { redirectFrom: 'Sold', title: 'other' }, { home: true, heading: null, breadcrumb: 'Sold' }],
  ])('%s', (_label, inputs, expected) => {
    expect(show(inputs)).toEqual(expected);
  });

  it.each<[string, Parameters<typeof show>[0], string | null, string | null]>([
    ['a trail', { redirectFrom: 'Sold', district: 'Karnal' }, 'heading', '1'],
    ['a trail of a page without a title', {}, null, null],
  ])('%s names the page as its heading: role %j, level %j', (_label, inputs, role, level) => {
    show(inputs);
    const line = fixture.nativeElement.querySelector('.breadcrumb') as HTMLElement;
    // `getAttribute` gives null for a missing attribute, so the second row asks for no role at all
    // on an empty trail, not for an empty one.
    expect(line.getAttribute('role')).toBe(role);
    expect(line.getAttribute('aria-level')).toBe(level);
  });

  it('takes a fixed card title as an input, not as a tooltip', () => {
    @Component({ imports: [SharedModulesModule], template: '<app-header title="farmercard"></app-header>' })
    class CardHost {}
    const card = TestBed.createComponent(CardHost);
    card.detectChanges();
    const header = card.nativeElement.querySelector('app-header') as HTMLElement;
    expect(header.querySelector('.card-heading')?.textContent?.trim()).toBe('Farmer Card');
    // The header binds its own `title` attribute to null. If the attribute stayed, the browser
    // would show it as a tooltip over the whole bar.
    expect(header.hasAttribute('title')).toBe(false);
  });

  it('follows the inputs when the page changes them', () => {
    show({ redirectFrom: 'Sold', district: 'Karnal' });
    // The district from the call above still holds, so the mandi may show. Clearing the district
    // in the next step drops the mandi too, although its signal still says 'Gharaunda'.
    expect(show({ mandi: 'Gharaunda' }).breadcrumb).toBe('Sold / Karnal / Gharaunda');
    expect(show({ district: '' }).breadcrumb).toBe('Sold');
  });

  it('binds names as text and keeps them in one left-to-right isolated run', () => {
    show({ redirectFrom: 'Sold', district: '<b>Karnal</b> (Old)' });
    const line = fixture.nativeElement.querySelector('.breadcrumb') as HTMLElement;
    // The name is bound as text, so its tags show as typed and create no element.
    expect(line.querySelector('b')).toBeNull();
    const run = line.querySelector('bdi')!;
    // A fixed direction keeps a closing bracket, as in '(Old)', at the end of the name even on a
    // right-to-left page.
    expect(run.getAttribute('dir')).toBe('ltr');
    expect(run.textContent).toBe('Sold / <b>Karnal</b> (Old)');
    expect(line.children.length).toBe(1);
  });

  it('shows the logo and goes to the root path from the home icon', () => {
    // Has to be in place before the click; it records the target and keeps the router from really
    // navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    show({ redirectFrom: 'Sold' });
    const logo = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect(logo.getAttribute('alt')).toBe('E-Mursel');
    expect(logo.getAttribute('src')).toBe('assets/icon/e-mursel.png');
    (fixture.nativeElement.querySelector('ion-button[aria-label="Home"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/');
  });
});
