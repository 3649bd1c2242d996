import { joinUrl } from './url';

describe('joinUrl', () => {
  it.each([
    ['base with slash, plain path', 'https://h/', 'api/A/B', [], undefined, 'https://h/api/A/B'],
    ['base without slash', 'https://h', 'api/A', [], undefined, 'https://h/api/A'],
    ['path with a leading slash keeps one slash', 'https://h/', '/api/A', [], undefined, 'https://h/api/A'],
    ['doubled slashes on both sides', 'https://h//', '//api/A', [], undefined, 'https://h/api/A'],
    ['numbers and letters unchanged', 'https://h/', 'api/A', [13, 'abc', 'X1Y2'], undefined, 'https://h/api/A/13/abc/X1Y2'],
    ['a slash or space in a segment is encoded', 'https://h/', 'api/A', ['a/b c', '?#'], undefined, 'https://h/api/A/a%2Fb%20c/%3F%23'],
    ['query values encoded, unset left out', 'https://h/', 'api/A', [], { a: 'x y', b: 2, c: undefined, d: null, e: '&' }, 'https://h/api/A?a=x%20y&b=2&e=%26'],
    ['empty query adds nothing', 'https://h/', 'api/A', [], {}, 'https://h/api/A'],
  ] as const)('%s', (_name, base, path, params, query, expected) => {
    expect(joinUrl(base, path, params, query)).toBe(expected);
  });
});
