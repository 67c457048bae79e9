import { render, screen, fireEvent } from '@testing-library/react-native';

import { freshSession, marketUser } from '../../../test/account_market';
import { scriptFetch, type ScriptedAnswer } from '../../../test/scripted_fetch';
import { obtainSessionStore, forgetLoadedSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import { settings } from '../../core/settings';
import { MyApp } from '../../main';

jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => ({ pushDevice: { initialise: async () => undefined } }));

const SAVE_PATH = '/api/Dashboard/saveMemberID/';

/** A confirmed user without member ID: the root's profile check opens the prompt. */
async function openPrompt(save: ScriptedAnswer = { body: { success: true, data: null, msg: 'Saved' } }) {
  const seen = scriptFetch({
    '/api/User/GetProfile/': { body: { success: true, data: marketUser({ memberID: null }), msg: '' } },
    [SAVE_PATH]: save,
  });
  await render(<MyApp />);
  expect(await screen.findByPlaceholderText('Member ID')).toBeOnTheScreen();
  return seen;
}

beforeEach(async () => {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
  await freshSession({ login: 'u1', UserId: 'u1' });
});

describe('the member-ID prompt', () => {
  it('shows its texts as the market wrote them', async () => {
    await openPrompt();
    expect(
      screen.getByText('Please provide your  Member ID to avail our email services.', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('U - ')).toBeOnTheScreen();
  });

  it('saves the member ID as typed, without the prefix, and goes on to the home dashboard', async () => {
    const seen = await openPrompt();
    await fireEvent.changeText(screen.getByPlaceholderText('Member ID'), '777');
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    const save = seen.find((r) => r.path.startsWith(SAVE_PATH))!;
    expect(save.path).toBe('/api/Dashboard/saveMemberID/u1%7C777');
    expect(save.body).toBe('{"id":"u1|777"}');
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', { body: { success: false, data: null, msg: 'Invalid Member ID' } }],
    ['a failure', { status: 500 }],
  ])('stays with the typed text after %s', async (_, answer) => {
    await openPrompt(answer);
    await fireEvent.changeText(screen.getByPlaceholderText('Member ID'), '777');
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Member ID')).toHaveDisplayValue('777');
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('goes on without storing anything on "Cancel"', async () => {
    const seen = await openPrompt();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect((await obtainSessionStore()).has(SessionKeys.showMemberPromptAgain)).toBe(false);
    expect(seen.some((r) => r.path.startsWith(SAVE_PATH))).toBe(false);
  });
});

describe('"Don\'t show this again."', () => {
  it('leaves at once without saving, and keeps the prompt away on the next start', async () => {
    const seen = await openPrompt();
    const box = screen.getByRole('checkbox', { name: "Don't show this again." });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(seen.some((r) => r.path.startsWith(SAVE_PATH))).toBe(false);
    expect((await obtainSessionStore()).get(SessionKeys.showMemberPromptAgain)).toBe('true');

    screen.unmount();
    forgetLoadedSessionStore();
    await render(<MyApp />);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByPlaceholderText('Member ID')).toBeNull();
  });
});
