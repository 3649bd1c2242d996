import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';

import { ModalPage } from '../areas/area';

type Registry = Readonly<Record<string, ModalPage>>;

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
  /** the registry, loaded with the area files on first use; tests replace it */
  registry: () => Promise<Registry> = () => import('../areas').then((a) => a.MODAL_PAGES);

  /** Opens the page with these inputs; resolves with what it hands back when it closes (undefined when nothing). */
  async open<R = unknown>(name: string, inputs: Record<string, unknown> = {}): Promise<{ data?: R; role?: string }> {
    const [entry, component, ctrl] = await Promise.all([this.entry(name), this.page(name), this.modalController()]);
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
  async prefetchAll(): Promise<void> {
    try {
      const names = Object.keys(await this.registry());
      await Promise.all([this.modalController(), ...names.map((n) => this.page(n))]);
    } catch {
      // left to the first open
    }
  }

  private async entry(name: string): Promise<ModalPage> {
    const entry = (await this.registry())[name];
    if (!entry) throw new Error(`no modal page named ${name}`);
    return entry;
  }

  private page(name: string): Promise<Type<unknown>> {
    let p = this.pages.get(name);
    if (!p) {
      p = this.entry(name)
        .then((e) => e.load())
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
