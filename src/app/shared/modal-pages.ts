import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';

import { ModalPage } from '../areas/area';
import { MODAL_PAGES } from '../areas';

type ModalCtrl = import('@ionic/angular/modal-controller').ModalController;

/**
 * Opens a page as a modal by its registered name, from any screen. Each page's code is fetched
 * once, on first use or when `prefetchAll` runs (the app calls it once idle after the first screen),
 * so a modal opens at once afterwards, offline too.
 */
@Injectable({ providedIn: 'root' })
export class ModalPages {
  private readonly injector = inject(EnvironmentInjector);
  private readonly pages = new Map<string, Promise<Type<unknown>>>();
  private controller?: Promise<ModalCtrl>;
  /** the registry; tests replace it */
  registry: Readonly<Record<string, ModalPage>> = MODAL_PAGES;

  /** Opens the page with these inputs; resolves with what it hands back when it closes (undefined when nothing). */
  async open<R = unknown>(name: string, inputs: Record<string, unknown> = {}): Promise<{ data?: R; role?: string }> {
    const entry = this.entry(name);
    const [component, ctrl] = await Promise.all([this.page(name), this.modalController()]);
    const modal = await ctrl.create({
      component,
      componentProps: inputs,
      cssClass: entry.cssClass,
      backdropDismiss: entry.backdropDismiss ?? true,
      htmlAttributes: entry.label ? { 'aria-label': entry.label } : undefined,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<R>();
    return { data, role };
  }

  /** Fetches every registered page's code; a failure is left to the first open to try again. */
  prefetchAll(): Promise<void> {
    const names = Object.keys(this.registry);
    return Promise.all([this.modalController(), ...names.map((n) => this.page(n))]).then(
      () => undefined,
      () => undefined,
    );
  }

  private entry(name: string): ModalPage {
    const entry = this.registry[name];
    if (!entry) throw new Error(`no modal page named ${name}`);
    return entry;
  }

  private page(name: string): Promise<Type<unknown>> {
    let p = this.pages.get(name);
    if (!p) {
      p = this.entry(name)
        .load()
        .catch((e: unknown) => {
          this.pages.delete(name);
          throw e;
        });
      this.pages.set(name, p);
    }
    return p;
  }

  private modalController(): Promise<ModalCtrl> {
    this.controller ??= import('@ionic/angular/modal-controller')
      .then((m) => this.injector.get(m.ModalController))
      .catch((e: unknown) => {
        this.controller = undefined;
        throw e;
      });
    return this.controller;
  }
}
