import { render } from '@testing-library/react-native';

import { settings } from '../src/core/settings';
import { MyApp } from '../src/main';
import { freshSession } from './account_market';
import { answerByPath, resetTransport, type Script } from './fake_transport';

/**
 * The stored session of user u1 and nothing sent yet; the address lookup of the access log goes
 * to a fixed address, so that a test can answer its "/ip" path.
 */
export async function signedInAtStart(): Promise<void> {
  settings.ipLookupUrl = 'http://127.0.0.1:9190/ip';
  await freshSession({ login: 'u1', UserId: 'u1' });
  resetTransport();
}

/** The whole app from its root, with the market answering by path. */
export async function renderAppAnswering(script: Script): Promise<void> {
  answerByPath(script);
  await render(<MyApp />);
}
