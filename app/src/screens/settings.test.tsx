import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply, answerWith, requestsTo, fakeSend as mockSend, type FakeAnswer } from '../../test/fake_transport';
import { renderScreen, signedInForScreen } from '../../test/render_screen';
import type { MarketRequest } from '../httpHelper/request';
import { openOnTop, openOnTopUntilClosed } from '../navigation/verbs';
import { notificationPermission } from '../platform/notification_permission';
import { Settings } from './settings';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../navigation/verbs', () => jest.requireActual('../../test/verbs_stand_in'));

const ok = (data: unknown): FakeAnswer => ({ body: { success: true, data, msg: '' } });
const path = (r: MarketRequest) => new URL(r.url).pathname;

/** The market by path; the settings read answers `settings`, the rest as each case says. */
function market(answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>) {
  answerWith((request) => {
    const prefix = Object.keys(answers).find((p) => path(request).startsWith(p));
    if (!prefix) return { status: 404, body: { success: false, data: null, msg: 'no' } };
    const answer = answers[prefix]!;
    return typeof answer === 'function' ? answer() : answer;
  });
}

// Android draws its own switch, named by its label and holding its state in `on`.
const switchOf = (name: string) => screen.getByLabelText(name);
const isOn = (name: string): boolean => switchOf(name).props.on ?? switchOf(name).props.value;
const SWITCH_NAMES = ['Notifications', 'Emails', 'WhatsApp', 'SMS'].flatMap((c) =>
  ['Auction Notices', 'Auction Results'].map((kind) => `${c}: ${kind}`),
);
const shown = () => SWITCH_NAMES.map(isOn);

async function openSettings() {
  await renderScreen(<Settings />);
  await screen.findByText('Notifications');
}

beforeEach(async () => {
  jest.mocked(openOnTop).mockClear();
  jest.mocked(openOnTopUntilClosed).mockClear();
  await signedInForScreen();
});

describe('opening', () => {
  it.each([
    ['no stored settings', {}, [true, true, false, false, false, false, false, false]],
    [
      'all eight stored',
      {
        anNotification: false,
        arNotification: true,
        anEmails: true,
        arEmails: false,
        anwa: true,
        arwa: false,
        ansms: false,
        arsms: true,
      },
      [false, true, true, false, true, false, false, true],
    ],
    [
      'some stored, the rest left out',
      { arNotification: false, arwa: true },
      [true, false, false, false, false, true, false, false],
    ],
  ])('with %s shows the switches as the market keeps them, defaults for the absent', async (_, data, values) => {
    market({ '/api/User/GetSettings/': ok(data) });
    await openSettings();
    expect(shown()).toEqual(values);
    expect(path(requestsTo('/api/User/GetSettings/')[0]!)).toBe('/api/User/GetSettings/u1');
  });

  it('writes its access-log entry', async () => {
    market({ '/api/User/GetSettings/': ok({}), '/api/Dashboard/AppAccessLogEntry': ok(null) });
    await openSettings();
    await waitFor(() => expect(requestsTo('/api/Dashboard/AppAccessLogEntry')).toHaveLength(1));
    expect(requestsTo('/api/Dashboard/AppAccessLogEntry')[0]!.body).toMatchObject({
      Username: 'u1',
      Action: 'Settings',
      Logger: 'Controllers.User - GetSettings',
      IP: '203.0.113.9',
    });
  });

  // A save before the member's own settings are in would overwrite them with the defaults.
  it.each([
    [
      'a refusal with its message',
      { status: 404, body: { success: false, data: null, msg: 'User not found' } },
      'User not found',
    ],
    ['a refusal without one', { status: 201, body: { success: true, data: {} } }, 'Error occured'],
  ])('shows %s in place of the switches, holds "Save" and offers "Try again"', async (_, answer, message) => {
    market({ '/api/User/GetSettings/': answer, '/api/User/SaveSettings/': ok({}) });
    await renderScreen(<Settings />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SWITCH_NAMES[0]!)).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText('Settings saved!')).toBeNull();
    expect(requestsTo('/api/User/SaveSettings/')).toHaveLength(0);
  });

  it('holds "Save" while the settings are being read', async () => {
    const read = heldReply<FakeAnswer>();
    market({ '/api/User/GetSettings/': () => read.promise, '/api/User/SaveSettings/': ok({}) });
    await renderScreen(<Settings />);
    await fireEvent.press(screen.getByText('Save'));
    read.release(ok({ ansms: true }));
    await screen.findByText('Notifications');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(requestsTo('/api/User/SaveSettings/')).toHaveLength(0);
  });
});

describe('the push permission beside the switches', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['allowed', 'Permission: Allowed on this device'],
    ['refused', 'Permission: Refused on this device: no messages will arrive'],
    ['not asked', 'Permission: Not yet allowed on this device'],
  ] as const)('%s', async (state, text) => {
    jest.spyOn(notificationPermission, 'read').mockResolvedValue(state);
    market({ '/api/User/GetSettings/': ok({}) });
    await openSettings();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('"Try again" reads the switches again after a failed read', async () => {
    let reads = 0;
    market({
      '/api/User/GetSettings/': () =>
        ++reads === 1 ? { status: 500, body: { success: false, data: null, msg: 'down' } } : ok({ anwa: true }),
    });
    await renderScreen(<Settings />);
    await fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('Notifications');
    expect(isOn('WhatsApp: Auction Notices')).toBe(true);
    expect(requestsTo('/api/User/GetSettings/').map(path)).toEqual([
      '/api/User/GetSettings/u1',
      '/api/User/GetSettings/u1',
    ]);
  });
});

describe('saving', () => {
  it('sends all eight switches and the login after a change, with a loading indicator in place of the buttons', async () => {
    const save = heldReply<FakeAnswer>();
    market({ '/api/User/GetSettings/': ok({}), '/api/User/SaveSettings/': () => save.promise });
    await openSettings();
    await fireEvent(switchOf('WhatsApp: Auction Results'), 'valueChange', true);
    expect(requestsTo('/api/User/SaveSettings/')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(JSON.stringify(requestsTo('/api/User/SaveSettings/')[0]!.body)).toBe(
      '{"aNEmails":false,"aNNotification":true,"aNSMS":false,"aNWA":false,' +
        '"aREmails":false,"aRNotification":true,"aRSMS":false,"aRWA":true,"id":"u1"}',
    );
    save.release(ok({ arwa: true }));
    expect(await screen.findByText('Settings saved!')).toBeOnTheScreen();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it.each([
    ['the market refuses', { status: 500, body: { success: false, data: null, msg: 'Internal server error' } }],
    ['the reply cannot be read', { body: 'not json' }],
    ['the market says no in a reply of status 200', { body: { success: false, data: null, msg: 'Not allowed' } }],
  ])('says "Settings not saved!" when %s, and the switches stay as set', async (_, answer) => {
    market({ '/api/User/GetSettings/': ok({}), '/api/User/SaveSettings/': answer });
    await openSettings();
    await fireEvent(switchOf('SMS: Auction Notices'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Settings not saved!')).toBeOnTheScreen();
    expect(screen.queryByText('Settings saved!')).toBeNull();
    expect(isOn('SMS: Auction Notices')).toBe(true);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('"Cancel" opens the home screen on top and saves nothing', async () => {
    market({ '/api/User/GetSettings/': ok({}) });
    await openSettings();
    await fireEvent(switchOf('Emails: Auction Notices'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(openOnTop).toHaveBeenCalledWith('LandingScreen');
    expect(requestsTo('/api/User/SaveSettings/')).toHaveLength(0);
  });
});

describe('the e-mail filter buttons', () => {
  const filterAnswers: [string, FakeAnswer | null, string | undefined][] = [
    ['a saved selection', ok({ subProductIDs: '4,9' }), '4,9'],
    ['nothing saved', { body: { success: false, data: null, msg: '' } }, undefined],
    ['a refused read', { status: 500, body: { success: false, data: null, msg: 'down' } }, undefined],
    ['a read that cannot be sent', null, undefined],
  ];

  it.each(filterAnswers)('open the filter screen on the e-mail path after %s', async (_, answer, ids) => {
    market({
      '/api/User/GetSettings/': ok({}),
      '/api/Filters/getUserFilter/': () => (answer ? answer : Promise.reject(new Error('Network request failed'))),
    });
    await openSettings();
    await fireEvent.press(screen.getByLabelText('Email Filter: Auction Results'));
    await waitFor(() => expect(openOnTopUntilClosed).toHaveBeenCalled());
    expect(openOnTopUntilClosed).toHaveBeenCalledWith('UserFilterComponent', {
      notices: false,
      email: true,
      subProductIDs: ids,
    });
    expect(requestsTo('/api/Filters/getUserFilter/')[0]!.body).toEqual({ userID: 'u1', informationTypeID: 1 });
    expect(await screen.findByText('Save')).toBeOnTheScreen();
  });

  it('keep the loading indicator until the filter screen closes', async () => {
    const closed = heldReply<void>();
    jest.mocked(openOnTopUntilClosed).mockReturnValueOnce(closed.promise);
    market({ '/api/User/GetSettings/': ok({}), '/api/Filters/getUserFilter/': ok({ subProductIDs: '7' }) });
    await openSettings();
    await fireEvent.press(screen.getByLabelText('Email Filter: Auction Notices'));
    await waitFor(() =>
      expect(openOnTopUntilClosed).toHaveBeenCalledWith('UserFilterComponent', {
        notices: true,
        email: true,
        subProductIDs: '7',
      }),
    );
    expect(requestsTo('/api/Filters/getUserFilter/')[0]!.body).toEqual({ userID: 'u1', informationTypeID: 2 });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    closed.release();
    expect(await screen.findByText('Save')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
