import { Component, DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { filter } from 'rxjs';

/** The tab shell of `dashboard`, without a tab bar; the side menu is off while it shows. */
@Component({
  selector: 'app-tabs',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class TabsPage {
  private readonly menu = inject(MenuController);
  private shown = false;

  constructor() {
    const events = inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => {
        // after the shell's own choice for the new address
        if (this.shown) setTimeout(() => void this.menu.enable(false));
      });
    inject(DestroyRef).onDestroy(() => events.unsubscribe());
  }

  ionViewWillEnter(): void {
    this.shown = true;
    void this.menu.enable(false);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    void this.menu.enable(true);
  }
}
