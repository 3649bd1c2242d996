import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Router } from '@angular/router';

import { DashboardService } from './dashboard.service';

// The real dialog library, loaded on demand as in the app.
describe('DashboardService dialogs with the dialog library', () => {
  let svc: DashboardService;
  let navigated: string[];

  beforeEach(() => {
    // jsdom has no matchMedia; the library asks it about reduced motion.
    window.matchMedia ??= ((q: string) => ({ matches: false, media: q, addEventListener() {}, removeEventListener() {} })) as never;
    navigated = [];
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: Router, useValue: { navigateByUrl: async (u: string) => (navigated.push(u), true) } }],
    });
    svc = TestBed.inject(DashboardService);
  });

  afterEach(async () => {
    const { default: Swal } = await import('sweetalert2');
    Swal.close();
  });

  it('shows server text as text, never as markup', async () => {
    svc.SweetAleartShow('<img src=x id=t1>', '<b id=t2>x</b>', 'warning', true, 'Yes', 'No');
    // The library writes the title through innerText, which jsdom keeps as a plain property.
    await vi.waitFor(() => expect((document.querySelector('.swal2-title') as HTMLElement)?.innerText).toBe('<img src=x id=t1>'));
    expect(document.querySelector('.swal2-html-container')?.textContent).toBe('<b id=t2>x</b>');
    expect(document.getElementById('t1')).toBeNull();
    expect(document.getElementById('t2')).toBeNull();
    expect((document.querySelector('.swal2-cancel') as HTMLElement).textContent).toBe('No');
    expect((document.querySelector('.swal2-confirm') as HTMLElement).textContent).toBe('Yes');
  });

  it('navigates when the one-button dialog is confirmed', async () => {
    svc.SweetNavigateAleartShow('Done', 'Saved', 'success', '/afterlogindashboard');
    await vi.waitFor(() => expect(document.querySelector('.swal2-confirm')).not.toBeNull());
    (document.querySelector('.swal2-confirm') as HTMLElement).click();
    await vi.waitFor(() => expect(navigated).toEqual(['/afterlogindashboard']));
  });
});
