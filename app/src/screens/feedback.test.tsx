import { fireEvent, screen } from '@testing-library/react-native';

import { freshSession } from '../../test/account_market';
import {
  heldReply,
  answerWith,
  resetTransport,
  sentRequests,
  fakeSend as mockSend,
  type FakeAnswer,
} from '../../test/fake_transport';
import { snackBarColour } from '../../test/account_screens';
import { renderScreen } from '../../test/render_screen';
import type { MarketRequest } from '../httpHelper/request';
import { MyTheme } from '../my_theme';
import { FeedBack } from './feedback';

jest.mock('../httpHelper/transport', () => ({ send: (request: MarketRequest) => mockSend(request) }));

const field = () => screen.getByLabelText('Feedback or enquiry');
const typed = 'The rate list of 20 March is missing';

async function send(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent.press(screen.getByText('Send'));
}

beforeEach(async () => {
  resetTransport();
  await freshSession({ login: 'u1' });
});

describe('the feedback screen', () => {
  it('asks for a text when the field is empty and sends nothing', async () => {
    await renderScreen(<FeedBack />);
    await fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Please enter some feedback/enquiry')).toBeOnTheScreen();
    expect(sentRequests).toHaveLength(0);
    await fireEvent.changeText(field(), 'x');
    expect(screen.queryByText('Please enter some feedback/enquiry')).toBeNull();
  });

  it("sends the text with the login, shows the loading indicator meanwhile and the market's word after", async () => {
    const reply = heldReply<FakeAnswer>();
    answerWith(() => reply.promise);
    await renderScreen(<FeedBack />);
    await send(typed);
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    expect(sentRequests[0]!.body).toMatchObject({ message: typed, userID: 'u1', enquiryID: '0' });
    reply.release({ body: { success: true, data: '12', msg: 'Thank you! Your feedback has been received.' } });
    expect(await screen.findByText('Thank you! Your feedback has been received.')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });

  it.each([
    [
      'a 200 reply that says success false',
      () => ({ body: { success: false, data: null, msg: 'Please write your feedback or enquiry' } }),
      'Please write your feedback or enquiry',
    ],
    ['another status', () => ({ status: 502, body: 'Bad gateway' }), 'Bad gateway'],
    ['a send that fails', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
  ])('gives the member the text back after %s, with the reason in the snack bar', async (_, answer, reason) => {
    answerWith(answer);
    await renderScreen(<FeedBack />);
    await send(typed);
    expect(snackBarColour(await screen.findByText(reason))).toBe(MyTheme.lightTheme.colors.snackError);
    expect(field().props.value).toBe(typed);
  });
});
