import { Area } from './area';

export const AREA: Area = {
  routes: {},
  modals: {},
};
