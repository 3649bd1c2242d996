export type UrlValue = string | number | boolean;
export type QueryValue = UrlValue | null | undefined;

/**
 * Base + path with exactly one "/" between them, then each parameter as an encoded segment,
 * then the query string (encoded values; unset values are left out).
 */
export function joinUrl(
  base: string,
  path: string,
  params: readonly UrlValue[] = [],
  query?: Readonly<Record<string, QueryValue>>,
): string {
  let url = base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  for (const p of params) {
    url += '/' + encodeURIComponent(String(p));
  }
  if (query) {
    const pairs = Object.entries(query)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
    if (pairs.length) {
      url += '?' + pairs.join('&');
    }
  }
  return url;
}
