/**
 * Types the check that follows static imports from an entry file and reports forbidden ones.
 */
export const FORBIDDEN_AT_START: string[];
export function staticImports(source: string): string[];
export function forbiddenStartImports(entry: string, read: (path: string) => string | null, forbidden?: string[]): string[];
