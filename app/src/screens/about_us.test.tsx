import { screen, waitFor } from '@testing-library/react-native';

import {
  heldReply,
  answerWith,
  resetTransport,
  sentRequests,
  fakeSend as mockSend,
  type FakeAnswer,
} from '../../test/fake_transport';
import { renderScreen } from '../../test/render_screen';
import type { MarketRequest } from '../httpHelper/request';
import { appVersion } from '../platform/app_version';
import { AboutUS } from './about_us';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));
jest.mock('../platform/app_version', () => ({ appVersion: { readVersion: jest.fn() } }));

const readVersion = jest.mocked(appVersion.readVersion);
const ABOUT = 'ZELCO Bidora is the electronic market.\n\nBidding happens on the live auction site.';

beforeEach(() => {
  resetTransport();
  readVersion.mockReset();
});

describe('the about screen', () => {
  it('waits for both the about text and the version before it shows either', async () => {
    const text = heldReply<FakeAnswer>();
    const version = heldReply<string | null>();
    answerWith(() => text.promise);
    readVersion.mockReturnValue(version.promise);
    await renderScreen(<AboutUS />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    text.release({ body: { success: true, data: ABOUT, msg: '' } });
    await waitFor(() => expect(readVersion).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(ABOUT)).toBeNull();

    version.release('2.4.1');
    expect(await screen.findByText(ABOUT)).toBeOnTheScreen();
    expect(screen.getByText('Version 2.4.1')).toBeOnTheScreen();
    expect(screen.getByText('ZELCO Bidora')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(new URL(sentRequests[0]!.url).pathname).toBe('/api/Dashboard/getAboutContaint/');
  });

  it('shows "Version Unknown" when the platform tells no version, and no text when the market has none', async () => {
    answerWith(() => ({ body: { success: true, data: null, msg: '' } }));
    readVersion.mockResolvedValue(null);
    await renderScreen(<AboutUS />);
    expect(await screen.findByText('Version Unknown')).toBeOnTheScreen();
    expect(screen.getByText('ZELCO Bidora')).toBeOnTheScreen();
  });

  // Neither a refusal nor a dead network may leave the member before an endless spinner.
  it.each([
    ['a refused read', () => ({ status: 500, body: { success: false, data: null, msg: 'down' } })],
    ['a read that cannot be sent', () => Promise.reject(new Error('Network request failed'))],
  ])('shows the technical-issue text after %s', async (_, answer) => {
    answerWith(answer);
    readVersion.mockResolvedValue('2.4.1');
    await renderScreen(<AboutUS />);
    expect(await screen.findByText('This is some techinical issue occured please try again letter')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
