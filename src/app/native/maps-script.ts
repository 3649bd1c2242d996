import { AppSettings } from '../../environments/settings';

/** The classes of the web maps API the app uses. */
export interface MapsApi {
  Map: typeof google.maps.Map;
  InfoWindow: typeof google.maps.InfoWindow;
  MapTypeId: typeof google.maps.MapTypeId;
  Marker: typeof google.maps.Marker;
  Animation: typeof google.maps.Animation;
  Geocoder: typeof google.maps.Geocoder;
  DirectionsService: typeof google.maps.DirectionsService;
  DirectionsRenderer: typeof google.maps.DirectionsRenderer;
  DistanceMatrixService: typeof google.maps.DistanceMatrixService;
  TravelMode: typeof google.maps.TravelMode;
  UnitSystem: typeof google.maps.UnitSystem;
  Point: typeof google.maps.Point;
}

/** One load of the web maps script. */
export interface MapsLoad {
  /** The API once the script has called back and its libraries are in; rejects when the script fails or the key is refused. */
  readonly api: Promise<MapsApi>;
  /** The script said the key was refused (it may say so after calling back). */
  readonly refused: boolean;
}

type MapsWindow = Window & {
  google?: { maps?: Partial<typeof google.maps> };
  gm_authFailure?: () => void;
  [callback: string]: unknown;
};

let loads = 0;

/**
 * Appends the web maps script (with its geometry library) when a key and an address are configured,
 * asking it to load asynchronously and to call a one-off global function once it has loaded
 * completely: the script element's own load event comes before that. A refused key is reported
 * through `gm_authFailure`.
 */
export function loadMapsScript(win: Window, s: Pick<AppSettings, 'mapsKey' | 'mapsScriptUrl'>): MapsLoad | null {
  if (!s.mapsKey || !s.mapsScriptUrl) return null;
  const w = win as MapsWindow;
  let name: string;
  do name = `qelmMapsLoaded${++loads}_${Math.random().toString(36).slice(2, 8)}`;
  while (name in w);

  let refused = false;
  let fail!: (why: Error) => void;
  const calledBack = new Promise<void>((resolve, reject) => {
    fail = reject;
    w[name] = () => {
      delete w[name];
      resolve();
    };
  });

  const previous = w.gm_authFailure;
  w.gm_authFailure = () => {
    refused = true;
    fail(new Error('maps key refused'));
    previous?.();
  };

  const script = w.document.createElement('script');
  const sep = s.mapsScriptUrl.includes('?') ? '&' : '?';
  script.src = `${s.mapsScriptUrl}${sep}libraries=geometry&loading=async&callback=${name}&key=${encodeURIComponent(s.mapsKey)}`;
  script.async = true;
  script.addEventListener(
    'error',
    () => {
      delete w[name];
      script.remove();
      if (w.gm_authFailure !== previous && !refused) w.gm_authFailure = previous;
      fail(new Error('maps script failed to load'));
    },
    { once: true },
  );
  w.document.head.appendChild(script);

  const api = calledBack.then(() => {
    if (refused) throw new Error('maps key refused');
    return libraries(w.google?.maps);
  });
  return {
    api,
    get refused() {
      return refused;
    },
  };
}

/** The API already on the page (complete), or null. */
export function mapsOnPage(win: Window): MapsApi | null {
  const ns = (win as MapsWindow).google?.maps;
  return ns && typeof ns.Map === 'function' ? pick(ns) : null;
}

/** The libraries that between them hold every class of `MapsApi`, under the namespace's own names. */
const LIBRARIES = ['core', 'maps', 'marker', 'geocoding', 'routes'];

/** The classes from the API's libraries where it offers `importLibrary`, else from its namespace. */
async function libraries(ns: Partial<typeof google.maps> | undefined): Promise<MapsApi> {
  if (!ns) throw new Error('no maps namespace');
  const from = typeof ns.importLibrary === 'function' ? Object.assign({}, ...(await Promise.all(LIBRARIES.map((lib) => ns.importLibrary!(lib))))) : ns;
  const api = pick(from);
  if (typeof api.Map !== 'function') throw new Error('maps classes missing');
  return api;
}

function pick(ns: Partial<typeof google.maps>): MapsApi {
  return {
    Map: ns.Map!,
    InfoWindow: ns.InfoWindow!,
    MapTypeId: ns.MapTypeId!,
    Marker: ns.Marker!,
    Animation: ns.Animation!,
    Geocoder: ns.Geocoder!,
    DirectionsService: ns.DirectionsService!,
    DirectionsRenderer: ns.DirectionsRenderer!,
    DistanceMatrixService: ns.DistanceMatrixService!,
    TravelMode: ns.TravelMode!,
    UnitSystem: ns.UnitSystem!,
    Point: ns.Point!,
  };
}
