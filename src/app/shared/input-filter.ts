import { textOf } from './values';

/**
 * The text of the field an input event came from, after `filter`; put back into the field when
 * the filter changed it, so a refused character never shows.
 */
export function filteredInput(ev: Event, filter: (raw: string) => string): string {
  const field = ev.target as { value?: unknown };
  const raw = textOf(field.value);
  const clean = filter(raw);
  if (clean !== raw) field.value = clean;
  return clean;
}
