import { twoPartForm } from './two-part-upload';

describe('twoPartForm', () => {
  const file = new File(['%PDF-1.4 demo'], 'inspection scan.pdf', { type: 'application/pdf' });

  it('holds the record as JSON text, then the file under the given name and its own type', async () => {
    const form = twoPartForm({ A: 1, B: null, C: undefined }, file, 'signedreport.pdf');
    const parts = [...form.entries()];
    expect(parts.map(([k]) => k)).toEqual(['DataModel', 'documentByMobile']);
    expect(parts[0][1]).toBe('{"A":1,"B":null}');
    const sent = parts[1][1] as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['signedreport.pdf', 'application/pdf', file.size]);
    expect(await sent.text()).toBe('%PDF-1.4 demo');
  });
});
