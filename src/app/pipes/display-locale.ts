/** The phone's current locale (language and region settings); numbers are grouped as it groups them. */
export function displayLocale(): string | undefined {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : undefined;
}
