/*
 * Gathers the hosts and maps settings of the production build from constants put in at build time.
 * An undefined one becomes an empty text.
 */
import { AppSettings, makeEnvironment, withSlash } from './settings';

// Hosts are given to the production build as environment variables (README).
const def = (v: string | undefined): string => v ?? '';

/**
 * The typeof test comes first because reading a name that was not defined would throw.
 */
export const environment = makeEnvironment(
  def(typeof QELM_API_BASE === 'undefined' ? undefined : QELM_API_BASE),
  def(typeof QELM_LOCAL_API_BASE === 'undefined' ? undefined : QELM_LOCAL_API_BASE),
  false,
);

export const settings: AppSettings = {
  statsApiBase: withSlash(def(typeof QELM_STATS_API_BASE === 'undefined' ? undefined : QELM_STATS_API_BASE)),
  vtsApiBase: withSlash(def(typeof QELM_VTS_API_BASE === 'undefined' ? undefined : QELM_VTS_API_BASE)),
  LICENSE_IMAGE_BASEURL: withSlash(def(typeof QELM_LICENSE_IMAGE_BASE === 'undefined' ? undefined : QELM_LICENSE_IMAGE_BASE)),
  portalHost: def(typeof QELM_PORTAL_HOST === 'undefined' ? undefined : QELM_PORTAL_HOST).replace(/\/+$/, ''),
  mapsKey: def(typeof QELM_MAPS_KEY === 'undefined' ? undefined : QELM_MAPS_KEY),
  mapsScriptUrl: def(typeof QELM_MAPS_SCRIPT_URL === 'undefined' ? undefined : QELM_MAPS_SCRIPT_URL),
};
