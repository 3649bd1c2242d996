/**
 * Types the build helpers: ngBuild runs the build and then preloadStart, which finds the start
 * page's chunks and writes their preload links into index.html.
 */
export const START_CHUNK: string;
export function staticImports(code: string): string[];
export function startChunks(files: string[], read: (f: string) => string, start: string, loaded: Set<string>): string[];
export function withPreloads(html: string, chunks: string[]): string;
export function preloadStart(dir: string, start?: string): string[];
export function ngBuild(args: string[], options?: { dir?: string; start?: string; stdio?: unknown }): number;
export function outputDir(args: string[]): string;
