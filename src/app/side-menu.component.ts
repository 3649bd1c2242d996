import { Component, Input, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
// By path: this component is loaded after the first screen, the kit's index would pull in more.
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import type { AppComponent } from './app.component';
import { PipeModule } from './pipes/pipe.module';
import { menuDisabledOn } from './side-menu';

/**
 * The side menu, drawn from the app component's state. Loaded after the first navigation so its
 * code is not in the start bundle; the enable rule for the screen it arrives on is applied at once.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon, IonFooter, PipeModule],
})
export class SideMenuComponent {
  @Input({ required: true }) app!: AppComponent;
  /** Later navigations enable or disable it through the menu controller. */
  readonly startDisabled = menuDisabledOn(inject(Router).url, true);
  /** the menu is opening: its entries are drawn now if they were not yet */
  readonly opening = signal(false);

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }
}
