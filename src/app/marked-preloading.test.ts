/*
 * Runs the real router with MarkedRoutesPreloading as its strategy and counts how often each lazy
 * route's loader is called. The setup helper wraps the loaders of a route table, provides the
 * router, starts the preloader and hands the router back; the counts land in a shared record that
 * every setup starts afresh. The cases then navigate and compare that record, polling where the
 * load waits for the page to go idle. The last cases need no router: they check how a mark reaches
 * the route data.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, RouterPreloader, provideRouter, withPreloading } from '@angular/router';

import { TableEntry, buildRoutes } from './app-routes';
import { MarkedRoutesPreloading } from './marked-preloading';

@Component({ template: '' })
class Blank {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Blank }])] })
class PageModule {}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('MarkedRoutesPreloading', () => {
  let loads: Record<string, number>;

  function setup(table: TableEntry[]): Router {
    loads = {};
    // The count goes up before the real loader runs, so an attempt that rejects is counted too;
    // entries without a loader pass through untouched.
    const counted: TableEntry[] = table.map((e) =>
      e.load ? { ...e, load: () => ((loads[e.path] = (loads[e.path] ?? 0) + 1), (e.load as () => Promise<typeof PageModule>)()) } : e,
    );
    TestBed.configureTestingModule({ providers: [provideRouter(buildRoutes(counted), withPreloading(MarkedRoutesPreloading))] });
    // The app starts the preloader when it boots; a test bed does not boot.
    TestBed.inject(RouterPreloader).setUpPreloading();
    return TestBed.inject(Router);
  }

  const table: TableEntry[] = [
    { path: 'departmentloginscreen', component: Blank },
    { path: 'stats-home', load: () => Promise.resolve(PageModule), preload: true },
    { path: 'drill/:id', load: () => Promise.resolve(PageModule), preload: true },
    { path: 'heap-list', load: () => Promise.resolve(PageModule) },
  ];

  it('loads the marked page modules once the first screen is done and the page idle, and no other', async () => {
    const router = setup(table);
    await router.navigateByUrl('/');
    // Checked right after the navigation, before the idle callback has started any load.
    expect(loads).toEqual({});
    await vi.waitFor(() => expect(loads).toEqual({ 'stats-home': 1, 'drill/:id': 1 }), { timeout: 3000 });
    // later navigations find them loaded
    await router.navigateByUrl('/departmentloginscreen?again=1');
    // Leaves time for another idle preload, so a second fetch would show in the counts.
    await wait(700);
    expect(loads).toEqual({ 'stats-home': 1, 'drill/:id': 1 });
  });

  it('a marked page whose code cannot be fetched is tried again at the next navigation, with no error', async () => {
    let fail = true;
    const router = setup([
      { path: 'departmentloginscreen', component: Blank },
      { path: 'stats-home', preload: true, load: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(PageModule)) },
    ]);
    await router.navigateByUrl('/');
    // The count reaches 1 on the rejected attempt, so clearing the flag after this affects the
    // next attempt alone.
    await vi.waitFor(() => expect(loads['stats-home']).toBe(1), { timeout: 3000 });
    fail = false;
    await router.navigateByUrl('/departmentloginscreen?again=1');
    await vi.waitFor(() => expect(loads['stats-home']).toBe(2), { timeout: 3000 });
  });

  it('an unmarked page still loads when it is opened', async () => {
    const router = setup(table);
    await router.navigateByUrl('/heap-list');
    expect(loads['heap-list']).toBe(1);
  });

  it.each([
    ['marked', { preload: true as const }, { preload: true }],
    ['unmarked', {}, undefined],
  ])('the route table carries the %s entry into the route data', (_, mark, data) => {
    // The entry's own route comes second in the built list.
    const [, route] = buildRoutes([{ path: 'p', load: () => Promise.resolve(PageModule), ...mark }]);
    expect(route.data).toEqual(data);
  });
});
