export const NEED_SUMMARY = 'Please give remarks !!!';

/** A summary of one character or more (spaces count) lets the officer go on. */
export function hasSummary(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.length > 0;
}
