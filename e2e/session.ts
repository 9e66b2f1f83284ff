import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface Account {
  email: string;
  password: string;
}

export const demo: Account = { email: 'demo@corlena.example', password: 'Demo@1234' };
export const affiliate: Account = { email: 'affiliate@corlena.example', password: 'Affiliate@1234' };

/** Signs in through the API and stores the session as the sign-in screen would, then opens the app on Home. */
export async function signInThroughApi(page: Page, request: APIRequestContext, account: Account = demo) {
  const answer = await request.post('/api/User/LoginV2', {
    data: { ...account, deviceToken: '', deviceType: 'web', isMobile: true },
  });
  const { token, user } = (await answer.json()).content;
  await page.goto('/');
  await page.evaluate(
    ([authorization, record]) => {
      localStorage.setItem('authToken', authorization);
      localStorage.setItem('userDetails', record);
    },
    [`bearer ${token}`, JSON.stringify(user)],
  );
  await page.reload();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  return token as string;
}

/** A new member with a verified address and no progress yet, for tests that change what they record. */
export async function registerMember(request: APIRequestContext, name = 'fresh'): Promise<Account> {
  const account = {
    email: `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@corlena.example`,
    password: 'Fresh@5678',
  };
  const registered = await (
    await request.post('/api/User/RegisterUser', {
      multipart: {
        RoleId: '1',
        Role: 'User',
        FirstName: 'Nova',
        LastName: 'Fresh',
        Email: account.email,
        Password_enc: account.password,
        TypeOf: '1',
      },
    })
  ).json();
  expect(registered.success).toBe(true);
  const { code } = await (await request.get(`/__test__/codes?email=${encodeURIComponent(account.email)}`)).json();
  const verified = await (
    await request.get(`/api/User/GetVerficationCode?userId=${registered.content}&code=${code}`)
  ).json();
  expect(verified.success).toBe(true);
  return account;
}
