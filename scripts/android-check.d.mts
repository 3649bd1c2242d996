/**
 * Types the checks run on a synced Android project. Most functions take file text and return
 * problem lines, so an empty list means the check passed. The tree from readXml is what elements
 * searches, and the result of pluginsCalled goes into pluginProblems.
 */
export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
}
export interface PluginsCalled {
  packages: string[];
  globals: string[];
  /**
   * Already finished problem lines, one per registerPlugin call with a literal name;
   * pluginProblems passes them on unchanged.
   */
  named: string[];
}
export interface Pin {
  variable: string;
  plugin: string;
  file: string;
  property: string;
}
export const PERMISSIONS: Record<string, string>;
export const PINS: Pin[];
export const TEMPLATE_PICTURES: Record<string, string>;
export function readXml(text: string): XmlElement;
export function elements(el: XmlElement, name: string): XmlElement[];
export function manifestProblems(xml: string): string[];
export function dataDirProblems(xml: string, what: string): string[];
export function pluginsCalled(sources: Array<{ path: string; text: string }>): PluginsCalled;
export function cordovaClobbers(pluginsJs: string): string[];
export function pluginProblems(called: PluginsCalled, capacitorPluginsJson: string, cordovaPluginsJs: string): string[];
export function floatingVersions(gradle: string, what: string): string[];
/**
 * Null when no line assigns the name or that line does not end in a quoted value.
 */
export function gradleValue(gradle: string, name: string): string | null;
export function pinProblems(variablesGradle: string, pins: Array<{ variable: string; plugin: string; version: string | null; source: string }>): string[];
export function templatePictureProblems(files: Array<{ path: string; bytes: Uint8Array }>): string[];
export function appIdProblems(buildGradle: string, appId: string): string[];
export function nativeTestProblems(sources: Array<{ path: string; text: string }>, appId: string): string[];
