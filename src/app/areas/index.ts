import { Area, AreaRoute, ModalPage } from './area';
import { AREA as farmer } from './farmer';
import { AREA as godownPv } from './godown-pv';
import { AREA as heap } from './heap';
import { AREA as inspection } from './inspection';
import { AREA as lifting } from './lifting';
import { AREA as location } from './location';
import { AREA as millPv } from './mill-pv';
import { AREA as millVerification } from './mill-verification';
import { AREA as paddy } from './paddy';
import { AREA as statistics } from './statistics';
import { AREA as transport } from './transport';

// One file per area, so the areas' pages are added without touching each other's lines.
export const AREAS: readonly Area[] = [heap, lifting, millVerification, location, millPv, godownPv, inspection, paddy, farmer, transport, statistics];

/** Every area's page module loaders by route path. */
export const AREA_ROUTES: Readonly<Record<string, AreaRoute>> = Object.assign({}, ...AREAS.map((a) => a.routes ?? {}));

/** Every modal page by name. */
export const MODAL_PAGES: Readonly<Record<string, ModalPage>> = Object.assign({}, ...AREAS.map((a) => a.modals ?? {}));
