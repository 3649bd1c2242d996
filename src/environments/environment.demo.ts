import { AppSettings, makeEnvironment } from './settings';

// The demo and the browser tests: every host is the local fake server that serves the app.
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4300' : location.origin;

export const environment = makeEnvironment(origin + '/', 'http://127.0.0.1:4301/', false);

export const settings: AppSettings = {
  statsApiBase: origin + '/stats/api/Dashboard/',
  vtsApiBase: origin + '/vts/',
  LICENSE_IMAGE_BASEURL: origin + '/license-images/',
  portalHost: origin + '/portal',
  // the fake server's stand-in maps script, fetched when a map screen opens
  mapsKey: 'demo-maps-key',
  mapsScriptUrl: origin + '/maps/api/js',
};
