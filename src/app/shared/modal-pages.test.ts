/*
 * Opens modal pages by name against a fake ModalController that records the options it is given,
 * with the registry replaced by small entries whose `load` hands back an empty component. That
 * covers the options passed on, the result handed back, the one-time load and the retry after a
 * failure. The mount test goes another way: it loads each real page of MODAL_PAGES and attaches it
 * through Ionic's own delegate, so no fake stands between the page and the kit.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MODAL_PAGES } from '../areas';
import { ModalPages } from './modal-pages';

@Component({ template: '' })
class Page {}

function setup() {
  const created: any[] = [];
  // `onDidDismiss` resolves at once, so `open` runs to its end without anyone closing a modal.
  const fakeCtrl = {
    create: async (opts: any) => {
      created.push(opts);
      return { present: async () => undefined, onDidDismiss: async () => ({ data: { saved: true }, role: 'done' }) };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: fakeCtrl }] });
  const service = TestBed.inject(ModalPages);
  let loads = 0;
  service.registry = async () => ({
    weight: { load: async () => ((loads += 1), Page), cssClass: 'weight-modal', label: 'Actual Weight' },
  });
  // `loads` is handed out as a function, since a plain number would be copied while it is still 0.
  return { service, created, loads: () => loads };
}

describe('ModalPages', () => {
  it('opens the page with its inputs and class, and hands back what it closes with', async () => {
    const { service, created } = setup();
    const result = await service.open('weight', { row: { id: 4 } });
    expect(result).toEqual({ data: { saved: true }, role: 'done' });
    expect(created[0]).toMatchObject({
      component: Page,
      componentProps: { row: { id: 4 } },
      cssClass: 'weight-modal',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Actual Weight' },
    });
    // The new entry needs a new name: the component of 'weight' is already kept in the service's
    // map, and its `load` would not be asked again.
    service.registry = async () => ({ held: { load: async () => Page, backdropDismiss: false } });
    await service.open('held');
    expect(created[1].backdropDismiss).toBe(false);
  });

  it.each(['select-destination', 'insert-wheat-popup'])('opens the registered %s so that a tap beside it does not close it', async (name) => {
    const { service, created } = setup();
    // Just `load` is replaced; the other settings come from the real entry. Without its own
    // `backdropDismiss: false` the service would fall back to true and the test would fail.
    service.registry = async () => ({ [name]: { ...MODAL_PAGES[name], load: async () => Page } });
    await service.open(name);
    expect(created[0].backdropDismiss).toBe(false);
  });

  it('loads a page once, for quick opens and after a prefetch', async () => {
    const { service, loads } = setup();
    // The map holds the promise from the moment a load starts, so the second open and the prefetch
    // join the first load instead of starting their own.
    await Promise.all([service.open('weight'), service.open('weight'), service.prefetchAll()]);
    await service.open('weight');
    expect(loads()).toBe(1);
  });

  it('tries a failed load again on the next open', async () => {
    const { service } = setup();
    let calls = 0;
    // The first load rejects and the prefetch swallows that, but the rejected promise is removed
    // from the map, so the open loads again and `calls` goes from 1 to 2.
    service.registry = async () => ({ flaky: { load: async () => (++calls === 1 ? Promise.reject(new Error('offline')) : Page) } });
    await service.prefetchAll();
    await expect(service.open('flaky')).resolves.toMatchObject({ role: 'done' });
    expect(calls).toBe(2);
  });

  // The kit hands each modal page its own element as `modal`, and complains when the page holds a
  // field of that name already.
  it.each(Object.keys(MODAL_PAGES))('%s mounts as a modal without a kit error', async (name) => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' }), provideHttpClient(), provideHttpClientTesting(), provideRouter([])] });
    const component = await MODAL_PAGES[name].load();
    const delegate = TestBed.inject(AngularDelegate).create(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector), 'modal');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const container = document.createElement('ion-modal');
      await delegate.attachViewToDom(container, component, {}, []);
      // Just the kit's own messages count; another console error from a page does not fail this
      // test.
      expect(errors.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('[Ionic Error]'))).toEqual([]);
      await delegate.removeViewFromDom(container, component);
    } finally {
      // Restored even when an expectation throws, or later tests would run with a silent console.
      errors.mockRestore();
    }
  });

  it('refuses a name that is not registered', async () => {
    const { service } = setup();
    await expect(service.open('nothing')).rejects.toThrow('no modal page named nothing');
  });
});
