/*
 * Sets up the routes inside the tab shell: TabsPage is the parent, and its children load their
 * modules on demand into the shell's outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { TabsPage } from './tabs.page';

/**
 * Both redirects are absolute, so they leave these child routes. The full match keeps the empty
 * path from catching every address.
 */
@NgModule({
  imports: [
    IonRouterOutlet,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: 'tabs/tab1', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) },
          { path: 'tabs/tab3', loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule) },
          // The shell's own first page is the statistics home.
          { path: 'tabs', redirectTo: '/view', pathMatch: 'full' },
          { path: '', redirectTo: '/view', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}
