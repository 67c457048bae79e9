import { render, screen, waitFor } from '@testing-library/react-native';

import { freshSession, marketUser } from '../test/account_market';
import { heldBack, scriptFetch, type ScriptedAnswer } from '../test/scripted_fetch';
import { settings } from './core/settings';
import { MyApp } from './main';

jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));

jest.mock('./platform/push_device', () => ({ pushDevice: { initialise: async () => undefined } }));

const signedIn = { login: 'u1', UserId: 'u1' };
const profile = (overrides: Record<string, unknown>): ScriptedAnswer => ({
  body: { success: true, data: marketUser(overrides), msg: '' },
});
const MEMBER_PROMPT = 'Member ID';

beforeEach(() => {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
});

/** Starts the app with the profile reply held back until the home dashboard is shown. */
async function startWith(session: Record<string, string>, answer: ScriptedAnswer) {
  await freshSession(session);
  const reply = heldBack<ScriptedAnswer>();
  const seen = scriptFetch({ '/api/User/GetProfile/': () => reply.promise, '/ip': { body: '203.0.113.9' } });
  await render(<MyApp />);
  expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
  reply.release(answer);
  return seen;
}

describe("the root's profile check", () => {
  it('takes a confirmed user without member ID from the home dashboard to the member-ID prompt', async () => {
    await startWith(signedIn, profile({ memberID: null }));
    expect(await screen.findByPlaceholderText(MEMBER_PROMPT)).toBeOnTheScreen();
  });

  it.each([
    ['the prompt is switched off', { ...signedIn, ShowMemberPromptAgain: 'true' }, profile({ memberID: null })],
    ['the user has a member ID', signedIn, profile({ memberID: '1042' })],
    [
      'the read fails after an earlier confirmation',
      { ...signedIn, IsEmailConfirmed: 'true', MemberID: '1042' },
      { status: 500 },
    ],
  ])('leaves the home dashboard in place when %s', async (_, session, answer) => {
    const seen = await startWith(session, answer);
    await waitFor(() => expect(seen.some((r) => r.path.startsWith('/api/User/GetProfile/'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('LandingScreen')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(MEMBER_PROMPT)).toBeNull();
  });

  it.each([
    ['an unconfirmed address', profile({ isEmailConfirmed: false, email: 'u1@example.in' }), 'u1@example.in'],
    ['a failed read with nothing stored', { status: 500 }, ''],
  ])('takes a user with %s to the e-mail verification', async (_, answer, email) => {
    await startWith(signedIn, answer);
    expect(await screen.findByText(/Mail has been sent/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(email);
  });

  it('keeps the login screen when nobody is signed in', async () => {
    await freshSession();
    scriptFetch({ '/api/User/GetProfile/': profile({ isEmailConfirmed: false }) });
    await render(<MyApp />);
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/Mail has been sent/)).toBeNull();
  });
});

describe('the start-up access-log entry', () => {
  it.each([
    { name: 'a signed-in user', session: signedIn, count: 1 },
    { name: 'nobody signed in', session: {}, count: 0 },
  ])('is sent $count time(s) when the app starts with $name', async ({ session, count }) => {
    await freshSession(session);
    const seen = scriptFetch({
      '/api/User/GetProfile/': profile({}),
      '/api/Dashboard/AppAccessLogEntry': { body: { success: true, data: null, msg: '' } },
      '/ip': { body: '203.0.113.9' },
    });
    await render(<MyApp />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const entries = seen.filter((r) => r.path === '/api/Dashboard/AppAccessLogEntry');
    expect(entries).toHaveLength(count);
    if (count) expect(JSON.parse(entries[0]!.body)).toMatchObject({ Username: 'u1', Action: 'User Login' });
  });
});
