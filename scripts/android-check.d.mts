export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
}
export interface PluginsCalled {
  packages: string[];
  globals: string[];
  named: string[];
}
export const PERMISSIONS: string[];
export const STORAGE_MAX_SDK: number;
export function readXml(text: string): XmlElement;
export function elements(el: XmlElement, name: string): XmlElement[];
export function manifestProblems(xml: string): string[];
export function dataDirProblems(xml: string, what: string): string[];
export function pluginsCalled(sources: Array<{ path: string; text: string }>): PluginsCalled;
export function cordovaClobbers(pluginsJs: string): string[];
export function pluginProblems(called: PluginsCalled, capacitorPluginsJson: string, cordovaPluginsJs: string): string[];
