/*
 * Draws Settings, the drawer and the whole app in Hindi over scripted server answers, and checks
 * how the language choice is stored, restored and offered. Storage, the transport script and the
 * spoken language are shared by the cases, so beforeEach puts them back before anything is drawn.
 * Cases then set the language in one of two ways: speak changes it in memory alone, while a stored
 * appLanguage takes effect through restoreLanguage. Screens are also searched for raw keys, which
 * is how a text missing from the catalogues would show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshSession } from '../../test/account_market';
import { answerByPath, heldReply, resetTransport, type Script, fakeSend as mockSend } from '../../test/fake_transport';
import { renderScreen } from '../../test/render_screen';
import { monthLabels } from '../components/landing/months';
import { TabDrawer } from '../components/tab_drawer';
import { forgetLoadedSessionStore } from '../core/session_store';
import type { MarketRequest } from '../httpHelper/request';
import { MyApp } from '../main';
import { Settings } from '../screens/settings';
import { AuthController } from '../services/auth_controller';
import { en } from './catalogue_en';
import { restoreLanguage, takeHindiOffer } from './language_choice';
import { onLanguageChange, speak, spokenLanguage } from './translation';

// Jest lifts these mocks above the imports and lets a factory name outside variables only if they
// begin with "mock", hence the renamed import. The arrow function reads mockSend when a request is
// made, not while the mock is being set up.
jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../navigation/verbs', () => jest.requireActual('../../test/verbs_stand_in'));
jest.mock('../platform/push_receiver', () => jest.requireActual('../../test/quiet_push_stand_in'));
const mockPhoneLanguage = jest.fn<string | undefined, []>(() => 'en');
jest.mock('../platform/locale_reading', () => ({ firstLanguage: () => mockPhoneLanguage() }));

const ok = (data: unknown) => ({ body: { success: true, data, msg: '' } });
/**
 * Answers by request path. The numbers return in the checks below: 2 notices in the drawer's
 * label, 1245 members on home.
 */
const market: Script = {
  '/api/User/GetSettings/': ok({}),
  // The profile check stays unanswered: the member stays on home.
  '/api/User/GetProfile/': () => heldReply<never>().promise,
  '/api/Dashboard/getBadges/': ok({ notices: 2, results: 0 }),
  '/api/dashboard/TopMembersAndAuctions/true': ok({ topMembers: [], topAuctions: [] }),
  '/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/': ok([]),
  '/api/Dashboard/MemberDashboardData': ok({ month1: 12, month2: 7, month3: 30, total: '1245' }),
  '/api/Dashboard/DashboardChartData': ok([]),
  '/api/Dashboard/getAllNews/': ok([]),
};

// A key the catalogue lacks is shown as the key itself: "drawer.settings".
const SECTIONS = Object.keys(en).join('|');
/**
 * Matches a top-level section name at the start, then a dot and a word character at once:
 * "drawer.settings" is caught, a sentence that merely begins with such a word is not.
 */
const RAW_KEY = new RegExp(`^(${SECTIONS})\\.\\w+`);

/** Every text and name the screen shows, its own and its controls'. */
function shownTexts(): string[] {
  const found: string[] = [];
  // The drawn tree may be null, a text, one node or a list of nodes; null and other values fall
  // through and add nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: Record<string, unknown>; children: unknown };
      // Names and placeholders sit in props rather than among the children, so a raw key there
      // would be missed by walking the children alone.
      for (const name of ['accessibilityLabel', 'aria-label', 'placeholder'])
        if (typeof props[name] === 'string') found.push(props[name] as string);
      walk(children);
    }
  };
  walk(screen.toJSON());
  return found;
}

/** Presses a language and waits, inside act, until the app speaks it. */
async function choose(name: string) {
  await act(async () => {
    // Listens before the press, so that the change cannot come unheard. Only a real change is
    // told: choosing the language already spoken would leave this waiting until the test times
    // out.
    const heard = new Promise<void>((resolve) => {
      const stop = onLanguageChange(() => {
        stop();
        resolve();
      });
    });
    fireEvent.press(screen.getByRole('radio', { name }));
    await heard;
  });
}

beforeEach(async () => {
  // A return value set by an earlier case would otherwise stay in force.
  mockPhoneLanguage.mockReturnValue('en');
  await AsyncStorage.clear();
  forgetLoadedSessionStore();
  resetTransport();
  answerByPath(market);
  await freshSession({ login: 'u1' });
  // Before anything is drawn, so that no screen of the case before hears the change.
  await speak('en');
});

describe('the language chosen in Settings', () => {
  it('is spoken at once, kept across sign-out and spoken again after a restart', async () => {
    await renderScreen(<Settings />);
    await screen.findByText('Notifications');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

    await choose('हिन्दी');

    expect(await screen.findByText('सूचनाएँ')).toBeOnTheScreen();
    expect(screen.getByLabelText('ईमेल: नीलामी परिणाम')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'सहेजें' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    expect(shownTexts().filter((text) => RAW_KEY.test(text))).toEqual([]);

    await AuthController.logout();
    // Stands for a restart: speak puts English back in memory without writing it, so
    // restoreLanguage can find Hindi only in storage. It is called directly because languageReady
    // keeps its first promise and would not read again.
    await act(() => speak('en'));
    await act(() => restoreLanguage());
    expect(spokenLanguage()).toBe('hi');
  });

  it('goes back to English, every text as before', async () => {
    // Spoken but not stored, so the "en" found in storage at the end can come only from the press.
    await act(() => speak('hi'));
    await renderScreen(<Settings />);
    await screen.findByText('सूचनाएँ');
    await choose('English');
    expect(await screen.findByText('Emails (Only for registered members)')).toBeOnTheScreen();
    // English is written like any other choice. That sets it apart from no choice at all, which
    // would still let Hindi be offered.
    expect(await AsyncStorage.getItem('appLanguage')).toBe('en');
  });
});

describe('screens in Hindi', () => {
  it('the drawer names every entry and its controls in Hindi', async () => {
    await AsyncStorage.setItem('isMainMember', 'true');
    forgetLoadedSessionStore();
    await act(() => speak('hi'));
    await render(<TabDrawer selectedIndex={0} />);
    expect(await screen.findByText('लॉग आउट')).toBeOnTheScreen();
    // The 2 comes from the scripted badges, which may arrive after the drawer is first drawn,
    // hence the wait.
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'नीलामी सूचनाएँ, 2 अपठित' })).toBeOnTheScreen());
    expect(screen.getByRole('menuitem', { name: 'मेरे लेन-देन' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'प्रोफ़ाइल खोलें' })).toBeOnTheScreen();
    expect(shownTexts().filter((text) => RAW_KEY.test(text))).toEqual([]);
  });

  it('home opens in the stored language, with month names of its own', async () => {
    await freshSession({ login: 'u1', UserId: 'u1' });
    await AsyncStorage.setItem('appLanguage', 'hi');
    // MyApp does not wait for the language itself; main does that before drawing it, so the case
    // restores it first.
    await act(() => restoreLanguage());
    await render(<MyApp />);
    expect(await screen.findByText('सदस्य\n1245')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'नेविगेशन मेनू खोलें' })).toBeOnTheScreen();
    expect(screen.getByText('आज की नीलामी')).toBeOnTheScreen();
    // The three months before the given date, latest first, across the turn of the year: from
    // January 2026 back to December, November and October.
    expect(monthLabels(new Date(2026, 0, 15))).toEqual({ month1: 'दिस॰', month2: 'नव॰', month3: 'अक्तू॰' });
    expect(shownTexts().filter((text) => RAW_KEY.test(text))).toEqual([]);
  });
});

describe('the offer of Hindi on the sign-in screen', () => {
  // Columns are the phone's language, the stored choice and the expected offer. An English or
  // unknown phone fails the first check of takeHindiOffer; either stored choice fails the second,
  // even when it is Hindi.
  it.each([
    ['a Hindi phone without a choice', 'hi', undefined, true],
    ['an English phone', 'en', undefined, false],
    ['a phone whose language is unknown', undefined, undefined, false],
    ['a Hindi phone whose member chose English', 'hi', 'en', false],
    ['a Hindi phone whose member chose Hindi', 'hi', 'hi', false],
  ])('%s: offered %p', async (_, phone, stored, offered) => {
    mockPhoneLanguage.mockReturnValue(phone as string | undefined);
    if (stored) await AsyncStorage.setItem('appLanguage', stored);
    expect(await takeHindiOffer()).toBe(offered);
  });

  it('is made once, even across sign-out', async () => {
    mockPhoneLanguage.mockReturnValue('hi');
    expect(await takeHindiOffer()).toBe(true);
    // The first call has stored the mark that Hindi was offered; a sign-out that cleared it would
    // make the next call answer true.
    await AuthController.logout();
    expect(await takeHindiOffer()).toBe(false);
  });

  it('takes an unknown stored value for no choice, and speaks English', async () => {
    // "fr" fails isLanguage and so reads as undefined: restoreLanguage falls back to English, and
    // the offer is still open.
    await AsyncStorage.setItem('appLanguage', 'fr');
    await restoreLanguage();
    expect(spokenLanguage()).toBe('en');
    mockPhoneLanguage.mockReturnValue('hi');
    expect(await takeHindiOffer()).toBe(true);
  });
});
