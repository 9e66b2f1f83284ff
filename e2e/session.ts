/*
 * Signs a given account in through the API and puts its token and user record where the app looks
 * for them. It returns the bare token, without the prefix it is stored with, for a test's own
 * requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface Account {
  email: string;
  password: string;
}

export const demo: Account = { email: 'demo@corlena.example', password: 'Demo@1234' };
export const admin: Account = { email: 'admin@corlena.example', password: 'Admin@1234' };
export const affiliate: Account = { email: 'affiliate@corlena.example', password: 'Affiliate@1234' };

/** Signs in through the API and stores the session as the sign-in screen would, then opens the app. */
export async function signInThroughApi(page: Page, request: APIRequestContext, account: Account) {
  const answer = await request.post('/api/User/LoginV2', {
    data: { ...account, deviceToken: '', deviceType: 'web', isMobile: true },
  });
  const { token, user } = (await answer.json()).content;
  // Local storage belongs to an origin, so the app must be open before anything is written.
  await page.goto('/');
  await page.evaluate(
    ([authorization, record]) => {
      localStorage.setItem('authToken', authorization);
      localStorage.setItem('userDetails', record);
    },
    [`bearer ${token}`, JSON.stringify(user)],
  );
  // The app started without a session; loading it again makes it read the stored one.
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return token as string;
}
