import { TestBed } from '@angular/core/testing';

import { GeneratedTokenDetailPage } from './generated-token-detail.page';
import { QR_RENDERER } from './qr-code';

function open(stored: string | null) {
  if (stored !== null) localStorage.setItem('tokenData', stored);
  const drawn: string[] = [];
  // Records each text it is asked to draw and resolves to a fixed picture, so the QR library is
  // not loaded.
  TestBed.configureTestingModule({ providers: [{ provide: QR_RENDERER, useValue: async (t: string) => (drawn.push(t), 'data:image/png;base64,QR') }] });
  const page = TestBed.runInInjectionContext(() => new GeneratedTokenDetailPage());
  page.ngOnInit();
  return { page, drawn };
}

describe('GeneratedTokenDetailPage', () => {
  it('draws exactly the stored text and fills the table from it', async () => {
    const text = '{"TokenNo":"TKN260410K0042","FarmerMobileNo":"9000000101","TokenRequestDate":"2026-04-10T00:00:00","mandiName":"M","BringProduceType":"Self "}';
    const { page, drawn } = open(text);
    await vi.waitFor(() => expect(page.qr).toBe('data:image/png;base64,QR'));
    expect(drawn).toEqual([text]);
    // The weight and commodity are absent from the stored record and come out as empty texts in
    // their places.
    expect(page.lines.map((l) => l.value)).toEqual(['9000000101', 'TKN260410K0042', '10/04/2026', '', 'M', '', 'Self ']);
  });

  it.each([
    ['no token stored', null, 0],
    ['an unreadable token: empty values, its text still drawn', 'x{', 1],
  ])('%s', async (_n, stored, draws) => {
    const { page, drawn } = open(stored);
    // Gives pending promises a turn before counting the draws.
    await new Promise((r) => setTimeout(r, 0));
    expect(drawn).toHaveLength(draws);
    expect(page.lines.every((l) => l.value === '')).toBe(true);
  });
});
