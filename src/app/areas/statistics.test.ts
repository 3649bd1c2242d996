/*
 * Holds the statistics area against the route table: the same paths, the expected module behind
 * each path, the expected page inside each module, and separate `Common` instances for the level
 * modules. The cases are built from the table while the file loads, so a new table entry is tested
 * without an edit here. Modules are loaded through the area's own loaders and, where their
 * injector matters, created under a fresh `TestBed`.
 */
import { EnvironmentInjector, Type, createNgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';

import { Common, Order } from '../models/common';

import { ROUTE_TABLE } from '../app-routes';
import { AREA } from './statistics';

// Every statistics entry of the route table, from `dashboard` on, is live through this area and
// loads the page module the table names.

// A page module's first load compiles its whole folder; on a busy machine that takes seconds.
const LOAD_TIMEOUT = 30_000;

/**
 * Table entries that name a `page` instead of a `module` get their expected module name from here.
 */
const PAGE_MODULES: Record<string, string> = { Tab2Page: 'Tab2PageModule', Tab3Page: 'Tab3PageModule', Tab1Page: 'Tab1PageModule' };
/**
 * Relies on the order of the table: everything from `dashboard` to the end counts as statistics,
 * so an entry of another area added after it fails the coverage test.
 */
const entries = ROUTE_TABLE.slice(ROUTE_TABLE.findIndex((e) => e.path === 'dashboard'));

describe('statistics routes', () => {
  // Both lists are sorted because order does not matter here. A path missing on either side fails,
  // and so does one listed twice in the table, since object keys are unique.
  it('covers the whole statistics part of the table, and nothing else', () => {
    expect(Object.keys(AREA.routes ?? {}).sort()).toEqual(entries.map((e) => e.path).sort());
  });

  it.each(entries.map((e) => [e.path, e.module ?? PAGE_MODULES[e.page ?? '']]))('%s loads %s', async (path, moduleName) => {
    const load = AREA.routes![path] as () => Promise<Type<unknown>>;
    const mod = await load();
    // the test build's bundler may put an underscore before a class name
    expect(mod.name.replace(/^_/, '')).toBe(moduleName);
  }, LOAD_TIMEOUT);
});

describe('statistics pages', () => {
  // Entries without a `module` are left out, because the page name below is derived from the
  // module name.
  const pages = entries.filter((e) => e.module && !['dashboard'].includes(e.path));

  it.each(pages.map((e) => [e.path, e.module!]))('%s shows its page under its own name and selector', async (path, moduleName) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const mod = await (AREA.routes![path] as () => Promise<Type<unknown>>)();
    const ref = createNgModule(mod, TestBed.inject(EnvironmentInjector));
    // `ROUTES` is a multi token, so it yields a list of route lists that is flattened first. The
    // router above is given no routes, so an entry with an empty path can only come from the page
    // module.
    const child = (ref.injector.get(ROUTES) as Route[][]).flat().find((r) => r.path === '');
    const page = child?.component as Type<unknown>;
    // The expected page name is the module name without its ending: `Tab2PageModule` would give
    // `Tab2Page`.
    expect(page.name.replace(/^_/, '')).toBe(moduleName.replace(/Module$/, ''));
    // Only the first part of the path counts, so "farmerprofile/:id" would expect the selector
    // "app-farmerprofile".
    expect(reflectComponentType(page)?.selector).toBe('app-' + path.split('/')[0]);
  }, LOAD_TIMEOUT);

  // First path segments of the pages that are not held to the rule of a `Common` and `Order` of
  // their own.
  const NOT_LEVELS = ['farmerprofile', 'remarks-list', 'incharge-remark', 'aarthiyaprofile', 'age-arrival'];
  const levels = pages.filter((e) => !NOT_LEVELS.includes(e.path.split('/')[0]));

  it(`each of the ${levels.length} level modules keeps a request record of its own`, async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const records = new Set<Common>();
    for (const e of levels) {
      const mod = await (AREA.routes![e.path] as () => Promise<Type<unknown>>)();
      const injector = createNgModule(mod, TestBed.inject(EnvironmentInjector)).injector;
      // With `self` the lookup stops at the module's own injector, so an instance provided further
      // up cannot stand in for a missing one; the result is then null.
      records.add(injector.get(Common, null, { self: true })!);
      expect(injector.get(Order, null, { self: true }), e.path).toBeInstanceOf(Order);
    }
    // The size check alone would miss a single module without a `Common`: its null counts as one
    // member, so the set still has `levels.length` entries. Two such modules would share that null
    // and leave the set one short.
    expect(records.has(null as unknown as Common)).toBe(false);
    expect(records.size).toBe(levels.length);
  });
});
