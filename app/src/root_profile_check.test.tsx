import { act, render, screen, waitFor } from '@testing-library/react-native';

import { freshSession, marketUser } from '../test/account_market';
import {
  answerByPath,
  heldReply,
  requestsTo,
  resetTransport,
  type FakeAnswer,
  fakeSend as mockSend,
} from '../test/fake_transport';
import { settings } from './core/settings';
import type { MarketRequest } from './httpHelper/request';
import { MyApp } from './main';
import { iconFont } from './platform/icon_font';
import * as rootDecision from './root_decision';
import * as profileCheck from './root_profile_check';
import { AppAccessLogEntry } from './services/appAccessLogEntry';

jest.mock('./httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('./screens/landing_screen', () => jest.requireActual('../test/landing_stand_in'));
jest.mock('./platform/push_device', () => jest.requireActual('../test/push_device_stand_in'));

// The icon font is in before the first drawing: arriving later, it would redraw the icons after a test.
beforeAll(() => iconFont.load());

const signedIn = { login: 'u1', UserId: 'u1' };
const profile = (overrides: Record<string, unknown>): FakeAnswer => ({
  body: { success: true, data: marketUser(overrides), msg: '' },
});
const MEMBER_PROMPT = 'Member ID';

let decide: jest.SpyInstance<rootDecision.FirstScreen, Parameters<typeof rootDecision.decideFirstScreen>>;
let check: jest.SpyInstance<ReturnType<typeof profileCheck.rootProfileCheck>>;
beforeEach(() => {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
  resetTransport();
  decide = jest.spyOn(rootDecision, 'decideFirstScreen');
  check = jest.spyOn(profileCheck, 'rootProfileCheck');
});
afterEach(() => {
  decide.mockRestore();
  check.mockRestore();
});

/** The root's decision once the profile check has set the flags: made again only when they changed. */
async function decisionAfterCheck(): Promise<rootDecision.FirstScreen> {
  await waitFor(() => expect(check).toHaveBeenCalled());
  await act(async () => void (await check.mock.results[0]!.value));
  return decide.mock.results.at(-1)!.value;
}

/** Starts the app with the profile reply held back until the home dashboard is shown. */
async function startWith(session: Record<string, string>, answer: FakeAnswer) {
  await freshSession(session);
  const reply = heldReply<FakeAnswer>();
  answerByPath({ '/api/User/GetProfile/': () => reply.promise, '/ip': { body: '203.0.113.9' } });
  await render(<MyApp />);
  expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
  reply.release(answer);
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
    await startWith(session, answer);
    expect(await decisionAfterCheck()).toEqual({ name: 'LandingScreen' });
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
    answerByPath({ '/api/User/GetProfile/': profile({ isEmailConfirmed: false }) });
    await render(<MyApp />);
    expect(await screen.findByPlaceholderText('Mobile Number')).toBeOnTheScreen();
    expect(await decisionAfterCheck()).toEqual({ name: 'LoginScreen' });
    expect(screen.queryByText(/Mail has been sent/)).toBeNull();
    // Without a user id the profile read could only fail.
    expect(requestsTo('/api/User/GetProfile/')).toEqual([]);
  });
});

describe('the start-up access-log entry', () => {
  it.each([
    { name: 'a signed-in user', session: signedIn, count: 1 },
    { name: 'nobody signed in', session: {}, count: 0 },
  ])('is sent $count time(s) when the app starts with $name', async ({ session, count }) => {
    const start = jest.spyOn(AppAccessLogEntry.prototype, 'logStart');
    await freshSession(session);
    answerByPath({
      '/api/User/GetProfile/': profile({}),
      '/api/Dashboard/AppAccessLogEntry': { body: { success: true, data: null, msg: '' } },
      '/ip': { body: '203.0.113.9' },
    });
    await render(<MyApp />);
    // The entry is handed to the transport before the start-up logging completes.
    await waitFor(() => expect(start).toHaveBeenCalled());
    await start.mock.results[0]!.value;
    const entries = requestsTo('/api/Dashboard/AppAccessLogEntry');
    expect(entries).toHaveLength(count);
    if (count) expect(entries[0]!.body).toMatchObject({ Username: 'u1', Action: 'User Login' });
    start.mockRestore();
  });
});
