import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { confirmEmail } from './accounts';
import { urls } from './market';

export interface NewMember {
  id: string;
  mobile: string;
  password: string;
  email: string;
}

const market = (path: string) => `${urls.EXPO_PUBLIC_MARKET_URL}${path}`;

/**
 * A member of its own for a journey that changes or deletes its account, registered at the
 * stand-in with a confirmed address and a linked member ID, so that it signs in to the home screen.
 */
export async function newMember(
  request: APIRequestContext,
  mobile: string,
  password = 'Start@2026',
): Promise<NewMember> {
  const email = `member.${mobile}@example.in`;
  const registered = await request.post(market('/api/user/RegisterUser'), {
    data: {
      phoneNumber: mobile,
      password,
      ConfirmPassword: password,
      fullName: `Member ${mobile}`,
      email,
      state: 'Goa',
      organization: 'Goa Dairy',
    },
  });
  const id = ((await registered.json()) as { data: { id: string } }).data.id;
  await confirmEmail(request, id);
  const joined = encodeURIComponent(`${id}|1003`);
  const linked = await request.post(market(`/api/Dashboard/saveMemberID/${joined}`), { data: { id: `${id}|1003` } });
  expect(((await linked.json()) as { success: boolean }).success).toBe(true);
  return { id, mobile, password, email };
}

/** The stand-in's record of a member, as the profile call answers it. */
export async function profileOf(request: APIRequestContext, id: string): Promise<Record<string, unknown>> {
  const reply = await request.get(market(`/api/User/GetProfile/${encodeURIComponent(id)}`));
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** Web screens under the current one stay in the page, hidden: only the visible field counts. */
export const visiblePlaceholder = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in on the login screen that is showing, without reloading the page. */
export async function signInHere(page: Page, mobile: string, password: string): Promise<void> {
  await visiblePlaceholder(page, 'Mobile Number').fill(mobile);
  await visiblePlaceholder(page, 'Password').fill(password);
  await visibleText(page, 'Login').click();
}
