/*
 * Creates a page class for a test, with the client, toasts, navigation and menu replaced by
 * recorders. A request the page makes is listed in calls with an open Subject, and the test ends
 * it through answer or fail, so the test decides when and in which order answers arrive. The
 * page's lifecycle methods do not run by themselves; the test calls them.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { DashboardService } from '../../services/dashboard.service';
import { Notify } from '../../shared/notify';
import { Screen } from '../../shared/screen';

/** One call a page made to the client: its method, arguments and the answer still to come. */
export interface Call {
  method: string;
  args: unknown[];
  answer: Subject<unknown>;
}

/** A page over a client whose every request waits for the test to answer it. */
export function farmerPage<T>(page: Type<T>, params: Record<string, string> = {}) {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const dialogs: unknown[][] = [];
  const forwards: string[] = [];
  const menu: boolean[] = [];
  const request = (method: string) => (...args: unknown[]) => {
    // A Subject does not replay, so an answer given before the page has subscribed is lost.
    const answer = new Subject<unknown>();
    calls.push({ method, args, answer });
    return answer;
  };
  // Any property name becomes a recorded request, so a new client method needs no setup here. The
  // toast and dialog methods are handled apart because they give back no answer to wait for.
  const client = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => {
      if (name === 'errorToast') return (m: string) => void toasts.push(m);
      if (name === 'SweetAleartShow' || name === 'SweetNavigateAleartShow') return (...a: unknown[]) => void dialogs.push([name, ...a]);
      return request(name);
    },
  });
  TestBed.configureTestingModule({
    providers: [
      Screen,
      { provide: DashboardService, useValue: client },
      { provide: Notify, useValue: { toast: async (m: string) => void toasts.push(m) } },
      { provide: NavController, useValue: { navigateForward: async (u: string) => (forwards.push(u), true), navigateBack: async (u: string) => (forwards.push(u), true) } },
      { provide: MenuController, useValue: { enable: async (on: boolean) => void menu.push(on) } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  // The page's inject calls need an injection context. No component is rendered, so the template
  // is not involved.
  const instance = TestBed.runInInjectionContext(() => new page());
  const of = (method: string) => calls.filter((c) => c.method === method);
  // The default index -1 picks the latest call of that method and 0 the first; if there was no
  // such call, this throws.
  const answer = (method: string, body: unknown, index = -1) => {
    const c = of(method).at(index)!;
    c.answer.next(body);
    // Completing after one value matches HttpClient, which gives one body and ends.
    c.answer.complete();
  };
  const fail = (method: string, index = -1) => of(method).at(index)!.answer.error(new Error('offline'));
  return { page: instance, calls, of, answer, fail, toasts, dialogs, forwards, menu, screen: TestBed.inject(Screen) };
}
