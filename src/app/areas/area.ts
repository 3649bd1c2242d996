import { Type } from '@angular/core';

/** A page the root modal service can open by name; its code is fetched on demand. */
export interface ModalPage {
  load: () => Promise<Type<unknown>>;
  /** css class of the modal, where the screen names one */
  cssClass?: string;
  /** the modal's accessible name */
  label?: string;
  /** false: a tap beside the modal leaves it open */
  backdropDismiss?: boolean;
}

/**
 * What one area of the app adds to the root: the page modules of its route table entries, by
 * path, and the pages it opens as modals, by name.
 */
export interface Area {
  routes?: Readonly<Record<string, AreaRoute>>;
  modals?: Readonly<Record<string, ModalPage>>;
}

/** Loads the page module of one route table path. */
export type AreaRoute = () => Promise<Type<unknown>>;
