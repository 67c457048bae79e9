import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { marketUser } from '../../../test/account_market';
import { renderAppAnswering, signedInAtStart } from '../../../test/app_with_fakes';
import { requestsTo, type FakeAnswer, fakeSend as mockSend } from '../../../test/fake_transport';
import { obtainSessionStore, forgetLoadedSessionStore } from '../../core/session_store';
import { SessionKeys } from '../../core/session_keys';
import type { MarketRequest } from '../../httpHelper/request';
import { MyApp } from '../../main';
import { iconFont } from '../../platform/icon_font';
import * as rootDecision from '../../root_decision';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

// The icon font is in before the first drawing: arriving later, it would redraw the icons after a test.
beforeAll(() => iconFont.load());

const SAVE_PATH = '/api/Dashboard/saveMemberID/';

/** A confirmed user without member ID: the root's profile check opens the prompt. */
async function openPrompt(save: FakeAnswer = { body: { success: true, data: null, msg: 'Saved' } }) {
  await renderAppAnswering({
    '/api/User/GetProfile/': { body: { success: true, data: marketUser({ memberID: null }), msg: '' } },
    [SAVE_PATH]: save,
  });
  expect(await screen.findByPlaceholderText('Member ID')).toBeOnTheScreen();
}

const saves = () => requestsTo(SAVE_PATH);

beforeEach(signedInAtStart);

describe('the member-ID prompt', () => {
  it('shows its texts as the market wrote them', async () => {
    await openPrompt();
    expect(
      screen.getByText('Please provide your  Member ID to avail our email services.', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('U - ')).toBeOnTheScreen();
  });

  it('saves the member ID as typed, without the prefix, and goes on to the home dashboard', async () => {
    await openPrompt();
    await fireEvent.changeText(screen.getByPlaceholderText('Member ID'), '777');
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    const [save] = saves();
    expect(new URL(save!.url).pathname).toBe('/api/Dashboard/saveMemberID/u1%7C777');
    expect(save!.body).toEqual({ id: 'u1|777' });
  });

  it.each<[string, FakeAnswer]>([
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
    await openPrompt();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect((await obtainSessionStore()).has(SessionKeys.showMemberPromptAgain)).toBe(false);
    expect(saves()).toHaveLength(0);
  });
});

describe('"Don\'t show this again."', () => {
  it('leaves at once without saving, and keeps the prompt away on the next start', async () => {
    await openPrompt();
    const box = screen.getByRole('checkbox', { name: "Don't show this again." });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
    expect((await obtainSessionStore()).get(SessionKeys.showMemberPromptAgain)).toBe('true');

    await screen.unmount();
    forgetLoadedSessionStore();
    const decide = jest.spyOn(rootDecision, 'decideFirstScreen');
    await render(<MyApp />);
    expect(await screen.findByText('LandingScreen')).toBeOnTheScreen();
    // The decision made once the profile check has read the member without an ID again.
    await waitFor(() => expect(decide).toHaveBeenCalledTimes(2));
    expect(decide.mock.results[1]!.value).toEqual({ name: 'LandingScreen' });
    expect(screen.queryByPlaceholderText('Member ID')).toBeNull();
    decide.mockRestore();
  });
});
