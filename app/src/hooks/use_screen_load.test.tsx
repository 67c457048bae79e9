import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { setNetworkConnected } from '../../test/fake_network';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { useScreenLoad } from './use_screen_load';
import { useScreenOpen } from './use_screen_open';

/** A reply the test hands out when it chooses. */
function held<T>() {
  let resolve!: (value: APIResponse<T>) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<APIResponse<T>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Held = ReturnType<typeof held<string>>;

/** Every state the screen showed, in order. */
let shown: string[] = [];

interface ProbeProps {
  load: (query: string) => Promise<APIResponse<string>>;
  query: string;
  reloadOnReconnect?: () => boolean;
}

function Probe({ load, query, reloadOnReconnect }: ProbeProps) {
  const state = useScreenLoad(() => load(query), [query], { reloadOnReconnect });
  const text =
    state.status === 'ready'
      ? `ready ${state.data}`
      : state.status === 'failed'
        ? `failed ${state.message}`
        : 'loading';
  shown.push(text);
  return (
    <Pressable accessibilityRole="button" onPress={state.reload}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/** Hands out the replies in the order the loads asked for them. */
function loadsFrom(replies: Held[]) {
  const asked: string[] = [];
  const load = (query: string) => {
    asked.push(query);
    return replies[asked.length - 1].promise;
  };
  return { load, asked };
}

beforeEach(() => {
  shown = [];
});

describe('loading while the screen is open', () => {
  it('shows loading, then the data of the reply', async () => {
    const reply = held<string>();
    const { load } = loadsFrom([reply]);
    await render(<Probe load={load} query="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => reply.resolve(APIResponse.success('auctions')));
    expect(screen.getByText('ready auctions')).toBeTruthy();
  });

  it.each([
    [
      'an error envelope it completed with',
      (r: Held) => r.resolve(APIResponse.failure('Error occured')),
      'Error occured',
    ],
    [
      'the envelope a continuation-style call failed with',
      (r: Held) => r.reject(new EnvelopeError(APIResponse.failure('No record found'))),
      'No record found',
    ],
    [
      "an error envelope without a message (shown as the app's own text)",
      (r: Held) => r.resolve(APIResponse.failure('')),
      'Error occured',
    ],
    [
      'the text of any other failure',
      (r: Held) => r.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('settles %s into the failed state', async (_, answer, message) => {
    const reply = held<string>();
    await render(<Probe load={loadsFrom([reply]).load} query="a" />);
    await act(async () => answer(reply));
    expect(screen.getByText(`failed ${message}`)).toBeTruthy();
  });

  it('drops the reply of a load that a change of what is shown superseded', async () => {
    const first = held<string>();
    const second = held<string>();
    const { load, asked } = loadsFrom([first, second]);
    const { rerender } = await render(<Probe load={load} query="dairy" />);
    await rerender(<Probe load={load} query="cotton" />);
    expect(asked).toEqual(['dairy', 'cotton']);
    await act(async () => second.resolve(APIResponse.success('cotton auctions')));
    await act(async () => first.resolve(APIResponse.success('dairy auctions')));
    expect(screen.getByText('ready cotton auctions')).toBeTruthy();
    expect(shown).not.toContain('ready dairy auctions');
  });

  it('reloads with the loading state meanwhile, and the older reply loses to the reload', async () => {
    const first = held<string>();
    const second = held<string>();
    const third = held<string>();
    const { load, asked } = loadsFrom([first, second, third]);
    await render(<Probe load={load} query="a" />);
    await act(async () => first.resolve(APIResponse.failure('Error occured')));
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('loading')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => third.resolve(APIResponse.success('fresh')));
    await act(async () => second.resolve(APIResponse.success('stale')));
    expect(asked).toHaveLength(3);
    expect(screen.getByText('ready fresh')).toBeTruthy();
  });
});

describe('the return of the network', () => {
  afterEach(async () => act(async () => setNetworkConnected(true)));

  it.each([
    ['reloads a screen that said nothing', undefined, 2],
    ['reloads a screen that lets it', () => true, 2],
    ['keeps what a screen holds while it says so', () => false, 1],
  ])('%s', async (_, reloadOnReconnect, loads) => {
    const { load, asked } = loadsFrom([held<string>(), held<string>()]);
    await render(<Probe load={load} query="a" reloadOnReconnect={reloadOnReconnect} />);
    await act(async () => setNetworkConnected(false));
    await act(async () => setNetworkConnected(true));
    expect(asked).toHaveLength(loads);
  });
});

describe('whether the screen is open', () => {
  // React ignores a state update after unmounting, so a late reply is visible only through this answer.
  it('answers true while the screen is shown and false once it closed', async () => {
    let isOpen: () => boolean = () => true;
    function Screen() {
      const asked = useScreenOpen();
      useEffect(() => {
        isOpen = asked;
      }, [asked]);
      return null;
    }
    const { unmount } = await render(<Screen />);
    expect(isOpen()).toBe(true);
    await act(async () => unmount());
    expect(isOpen()).toBe(false);
  });
});
