import { act, fireEvent, screen } from '@testing-library/react-native';

import { marketUser } from '../../../test/account_market';
import { renderAppAnswering, signedInAtStart } from '../../../test/app_with_fakes';
import { requestsTo, type FakeAnswer, fakeSend as mockSend } from '../../../test/fake_transport';
import type { MarketRequest } from '../../httpHelper/request';
import * as authService from '../../services/auth_service';

jest.mock('../../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../landing_screen', () => jest.requireActual('../../../test/landing_stand_in'));
jest.mock('../../platform/push_device', () => jest.requireActual('../../../test/push_device_stand_in'));

const NOTICE =
  'Mail has been sent to below email address,please check your email to verify and click on the Sync button.';
const profile = (overrides: Record<string, unknown>): FakeAnswer => ({
  body: { success: true, data: marketUser({ email: 'u1@example.in', ...overrides }), msg: '' },
});

/**
 * An unconfirmed user: the root's profile check opens the verification; the profile answers
 * that follow are the given ones, the last repeated.
 */
async function openVerification(memberID: string | null, ...later: FakeAnswer[]) {
  const answers = [profile({ isEmailConfirmed: false, memberID }), ...later];
  await renderAppAnswering({
    '/api/User/GetProfile/': () => (answers.length > 1 ? answers.shift()! : answers[0]!),
    '/api/User/SendVerifyEmail/': { status: 500, body: 'down' },
  });
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
}

beforeEach(signedInAtStart);

describe('"Sync"', () => {
  it('asks again while the address is still unconfirmed', async () => {
    await openVerification('1042');
    await fireEvent.press(screen.getByText('Sync'));
    expect(await screen.findByText('Please verify your email')).toBeOnTheScreen();
    expect(screen.getByText('Sync')).toBeOnTheScreen();
  });

  it.each([
    ['a member ID', '1042', 'LandingScreen'],
    ['no member ID', null, 'Member ID'],
  ])('goes on once the address is confirmed, for a user with %s', async (_, memberID, next) => {
    await openVerification(memberID, profile({ isEmailConfirmed: true, memberID }));
    await fireEvent.press(screen.getByText('Sync'));
    if (next === 'LandingScreen') expect(await screen.findByText(next)).toBeOnTheScreen();
    else expect(await screen.findByPlaceholderText(next)).toBeOnTheScreen();
  });

  it('asks again when the profile cannot be read', async () => {
    await openVerification('1042', { status: 500 });
    await fireEvent.press(screen.getByText('Sync'));
    expect(await screen.findByText('Please verify your email')).toBeOnTheScreen();
  });
});

describe('"Resend"', () => {
  it('mails the address as corrected, and says nothing when it fails', async () => {
    const resend = jest.spyOn(authService, 'SendVerifyEmail');
    await openVerification('1042');
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('u1@example.in');
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'u1.new@example.in');
    const before = JSON.stringify(screen.toJSON());
    await fireEvent.press(screen.getByText('Resend'));
    // Once the failed call has settled, the screen has had its say about it.
    await act(() => expect(resend.mock.results[0]!.value).rejects.toThrow());
    expect(requestsTo('/api/User/SendVerifyEmail/').map((r) => r.body)).toEqual([
      { id: 'u1', email: 'u1.new@example.in' },
    ]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    resend.mockRestore();
  });
});
