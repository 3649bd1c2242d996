/**
 * Types the checked build variables and the content policy made from them: readBuildVars yields
 * the values, contentPolicy builds the policy, withPolicy puts it in the page.
 */
export const BUILD_VARS: ReadonlyArray<{
  name: string;
  address: boolean;
  /** required: what calls this host */
  neededBy?: string;
  host?: string;
  example?: string;
  /** how the address's path must end */
  path?: { test: RegExp; text: string };
}>;
export const MAPS_SOURCES: Readonly<Record<string, readonly string[]>>;
/**
 * A refused variable is left out of values, so use them only when problems is empty.
 */
export function readBuildVars(env: Record<string, string | undefined>): { values: Record<string, string>; problems: string[] };
export function inlineHashes(html: string): string[];
export function contentPolicy(values: Record<string, string>, hashes?: string[]): string;
export function withPolicy(html: string, policy: string): string;
