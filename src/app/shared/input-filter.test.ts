import { filteredInput } from './input-filter';

const digits = (raw: string) => raw.replace(/\D/g, '');

describe('filteredInput', () => {
  it.each([
    ['a clean text stays as typed', '981', '981', 0],
    ['refused characters leave the field', '98a1', '981', 1],
    ['no value reads as nothing', null, '', 0],
  ])('%s', (_n, value, clean, writes) => {
    let set = 0;
    let v: unknown = value;
    const target = {
      get value() {
        return v;
      },
      set value(x: unknown) {
        set++;
        v = x;
      },
    };
    expect(filteredInput({ target } as unknown as Event, digits)).toBe(clean);
    expect([set, set ? v : clean]).toEqual([writes, clean]);
  });
});
