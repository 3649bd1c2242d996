/*
 * Lazily loaded route module that shows the virtually scrolled list at `/list`.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ListPage } from './list.page';

/**
 * ScrollingModule provides the viewport, its `itemSize` strategy and `cdkVirtualFor` to the page's
 * template.
 */
@NgModule({
  declarations: [ListPage],
  imports: [ScrollingModule, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: ListPage }])],
})
export class ListPageModule {}
