// Values the production build receives through `ng build --define` (see scripts/build.mjs).
declare const QELM_API_BASE: string | undefined;
declare const QELM_STATS_API_BASE: string | undefined;
declare const QELM_VTS_API_BASE: string | undefined;
declare const QELM_LICENSE_IMAGE_BASE: string | undefined;
declare const QELM_PORTAL_HOST: string | undefined;
declare const QELM_MAPS_KEY: string | undefined;
declare const QELM_LOCAL_API_BASE: string | undefined;
declare const QELM_MAPS_SCRIPT_URL: string | undefined;
