/**
 * Types the Capacitor CLI runner: one function builds the command, the other runs it.
 */
export function capacitorCommand(args: string[], node?: string, self?: string): [string, string[]];
export function capacitor(args: string[], options?: { stdio?: 'inherit' | 'pipe' | 'ignore'; cwd?: string; env?: Record<string, string> }): number;
