import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import * as debugLogging from '../core/debug_log';
import { forgetLoadedSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import type { MarketRequest } from '../httpHelper/request';
import { answerWith, resetTransport, sentRequests, fakeSend as mockSend } from '../../test/fake_transport';
import { useAccessLogEntry } from './use_access_log_entry';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

function Screen({ action }: { action: string }) {
  useAccessLogEntry(action, 'Controllers.DashboardController - getAllUpcomingAuctionsWithoutSkipAndTake');
  return null;
}

const entries = () => sentRequests.filter((r) => r.url.endsWith('/api/Dashboard/AppAccessLogEntry'));

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
  resetTransport();
  settings.ipLookupUrl = 'http://ip.test/';
  answerWith((request) => ({ body: request.url === 'http://ip.test/' ? '203.0.113.7' : {} }));
});

describe("a screen's access-log entry", () => {
  it('is sent once when the screen opens, not again when it redraws', async () => {
    const { rerender } = await render(<Screen action="Upcoming Auctions" />);
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(entries()[0].body).toMatchObject({ Username: 'u1', Action: 'Upcoming Auctions', IP: '203.0.113.7' });
    await rerender(<Screen action="Upcoming Auctions" />);
    // The IP lookup of a second entry would be the first request after the redraw.
    await waitFor(() => expect(sentRequests.at(-1)?.url).toMatch(/AppAccessLogEntry$/));
    expect(sentRequests.filter((r) => r.url === 'http://ip.test/')).toHaveLength(1);
  });

  it('is dropped without troubling the screen when the IP lookup fails', async () => {
    answerWith(() => ({ status: 503, body: 'busy' }));
    const dropped = jest.spyOn(debugLogging, 'debugLog');
    await render(<Screen action="Upcoming Auctions" />);
    await waitFor(() => expect(dropped).toHaveBeenCalledWith('access log entry not sent', expect.any(Error)));
    expect(entries()).toHaveLength(0);
    dropped.mockRestore();
  });
});
