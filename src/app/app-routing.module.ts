/*
 * Hands the finished route table to Angular's root router and lets MarkedRoutesPreloading decide
 * what loads ahead of time.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { APP_ROUTES } from './app-routes';
import { MarkedRoutesPreloading } from './marked-preloading';

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: MarkedRoutesPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
