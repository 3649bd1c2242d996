/** Shape of the configuration record shared by every build. */
export interface Environment {
  sourceType: string;
  isConnected: boolean;
  CropYearId: number;
  production: boolean;
  BaseUrl: string;
  Livemurslurl: string;
  cropLivemurslurl: string;
  LocalUrl: string;
  TRACKING_BASEURL: string;
  DOCUMENT_PATH: string;
  INTERAGENCY_BASEURL: string;
}

/** Settings read beside the record, each by the class or screen that uses it. */
export interface AppSettings {
  /** second statistics host, ending in `api/Dashboard/` */
  statsApiBase: string;
  /** vehicle-tracking host */
  vtsApiBase: string;
  LICENSE_IMAGE_BASEURL: string;
  /** web host of the procurement portal (privacy policy) */
  portalHost: string;
  /** web maps key; empty means no maps script is loaded */
  mapsKey: string;
  /** address of the web maps script */
  mapsScriptUrl: string;
}

/** Every base ends with exactly one "/". */
export function withSlash(base: string): string {
  return base === '' ? '' : base.replace(/\/+$/, '') + '/';
}

/** Builds the record with its four settable bases. */
export function makeEnvironment(api: string, local: string, production: boolean): Environment {
  const host = withSlash(api);
  let baseUrl = host;
  let live = host;
  let cropLive = host;
  let localUrl = withSlash(local);
  return {
    sourceType: 'Velto',
    isConnected: true,
    CropYearId: 13,
    production,
    get BaseUrl() { return baseUrl; },
    set BaseUrl(v: string) { baseUrl = v; },
    get Livemurslurl() { return live; },
    set Livemurslurl(v: string) { live = v; },
    get cropLivemurslurl() { return cropLive; },
    set cropLivemurslurl(v: string) { cropLive = v; },
    get LocalUrl() { return localUrl; },
    set LocalUrl(v: string) { localUrl = v; },
    TRACKING_BASEURL: host,
    DOCUMENT_PATH: host + 'Upload/Document/MillerDocument/',
    INTERAGENCY_BASEURL: host,
  };
}
