import { AppSettings } from '../../environments/settings';

/** Appends the web maps script (with its geometry library) when a key and an address are configured; the maps wrapper calls it on first use. */
export function loadMapsScript(doc: Document, s: Pick<AppSettings, 'mapsKey' | 'mapsScriptUrl'>): HTMLScriptElement | null {
  if (!s.mapsKey || !s.mapsScriptUrl) {
    return null;
  }
  const script = doc.createElement('script');
  const sep = s.mapsScriptUrl.includes('?') ? '&' : '?';
  script.src = `${s.mapsScriptUrl}${sep}libraries=geometry&key=${encodeURIComponent(s.mapsKey)}`;
  script.async = true;
  script.defer = true;
  doc.head.appendChild(script);
  return script;
}
