import { Page, expect } from '@playwright/test';

// @ts-ignore: plain JavaScript module of the fake server
import { DEMO_TOKENS, DEMO_USERS, REFUSALS } from '../fake-server/fixtures/auth.mjs';
import { secret } from './test';

export interface DemoUser {
  UserName: string;
  Password: string;
  record: Record<string, any>;
}

export const demoUsers: DemoUser[] = DEMO_USERS;
export const refusals: Record<string, { IsSucess: boolean; ResponseData: Record<string, any> | null }> = REFUSALS;

// Every demo password and token is a secret for the console check.
for (const u of demoUsers) secret(u.Password);
for (const t of DEMO_TOKENS as string[]) secret(t);

export function demoUser(UserName: string): DemoUser {
  const u = demoUsers.find((d) => d.UserName === UserName);
  if (!u) throw new Error('no demo user ' + UserName);
  return u;
}

/** The login form's fields and button. */
export function loginForm(page: Page) {
  return {
    userName: page.getByLabel('Username'),
    password: page.getByLabel('Password'),
    button: page.getByRole('button', { name: 'Login', exact: true }),
  };
}

export async function submitLogin(page: Page, UserName: string, Password: string): Promise<void> {
  const f = loginForm(page);
  await f.userName.fill(UserName);
  await f.password.fill(Password);
  await expect(f.button).toBeEnabled();
  await f.button.click();
}

/** The chooser's tile labels, in screen order. */
export function tileLabels(page: Page): Promise<string[]> {
  return page.locator('app-after-login-selection-screen .tile-label').allInnerTexts();
}

export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}
