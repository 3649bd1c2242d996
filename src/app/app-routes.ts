import { Routes } from '@angular/router';

/**
 * The root route table, in its fixed order. Each entry arrives with its page.
 * Lazy entries load their page module on first use and keep it loaded.
 */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'departmentloginscreen', pathMatch: 'full' },
];
