import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { settings } from '../core/settings';
import { APIResponse, EnvelopeError, settle } from '../httpHelper/api_response';
import { TECHNICAL_ISSUE } from '../httpHelper/failure_texts';
import { AssociatedBrandsModel } from '../models/associated_brands_model';
import { feedbackDateTime } from '../models/feedback_model';
import { fakeMarketForEachTest, refusingUrl } from '../../test/fake_market';
import { AssociatedBrandsService } from './associated_brands_service';
import { DashboardService } from './dashboard_service';
import { FeedBackEnquiryService } from './feedback_and_enquiry_service';

const market = fakeMarketForEachTest();
const last = () => market.received[market.received.length - 1]!;

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u1');
});

describe('DashboardService.getAbout', () => {
  const about = new DashboardService();

  it('reads the text under "data" from its slash-ended path', async () => {
    market.answer(() => ({ body: { success: true, data: 'One.\n\nTwo.', msg: '' } }));
    expect(await about.getAbout()).toEqual(APIResponse.success('One.\n\nTwo.'));
    expect(last().rawPath).toBe('/api/Dashboard/getAboutContaint/');
  });

  it('gives the technical-issue text on another status', async () => {
    market.answer(() => ({ status: 500, body: { success: false, data: null, msg: 'Internal server error' } }));
    expect(await about.getAbout()).toEqual(APIResponse.failure(TECHNICAL_ISSUE));
  });

  it.each([
    ['nothing answers', undefined],
    ['the body is not JSON', { body: 'Service Unavailable' }],
    ['the text is of another type', { body: { success: true, data: 42, msg: '' } }],
  ])('fails carrying the technical-issue text when %s', async (_, answer) => {
    if (answer) market.answer(() => answer);
    else settings.marketUrl = await refusingUrl();
    await expect(about.getAbout()).rejects.toEqual(new EnvelopeError(APIResponse.failure(TECHNICAL_ISSUE)));
  });
});

describe('AssociatedBrandsService.getAssociatedBrands', () => {
  const brands = new AssociatedBrandsService();

  it('keeps the logo name and brand of every item, in order, and drops the web site', async () => {
    market.answer(() => ({
      body: {
        success: true,
        data: [
          { logoName: '124', brand: 'Sabar Gold', website: 'https://sabar.example.in' },
          { logoName: null, brand: 'Amul Union', website: null },
        ],
        msg: '',
      },
    }));
    expect(await brands.getAssociatedBrands()).toEqual(
      APIResponse.success([
        new AssociatedBrandsModel('124', 'Sabar Gold'),
        new AssociatedBrandsModel(null, 'Amul Union'),
      ]),
    );
    expect(last().rawPath).toBe('/api/Dashboard/getAllAssociatedMembers/');
  });

  it('gives "Error occured" on another status and fails on an unreadable list', async () => {
    market.answer(() => ({ status: 404, body: { success: false, data: null, msg: 'Not here' } }));
    expect(await brands.getAssociatedBrands()).toEqual(APIResponse.failure('Error occured'));
    market.answer(() => ({ body: { success: true, data: { brand: 'x' }, msg: '' } }));
    await expect(brands.getAssociatedBrands()).rejects.toBeInstanceOf(EnvelopeError);
  });
});

describe('feedbackDateTime', () => {
  it.each([
    [new Date(2026, 2, 7, 9, 5, 3, 42), '2026-03-07 09:05:03.042'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), '2027-01-01 00:00:00.000'],
    [new Date(987, 5, 15, 12, 30, 0, 5), '0987-06-15 12:30:00.005'],
  ])('writes %p as %p, in local time with no zone', (at, text) => {
    expect(feedbackDateTime(at)).toBe(text);
  });
});

describe('FeedBackEnquiryService.addFeedback', () => {
  const times = [new Date(2026, 2, 20, 10, 0, 0, 120), new Date(2026, 2, 20, 10, 0, 1, 120)];
  const clock = jest.fn<Date, []>();
  const feedback = new FeedBackEnquiryService(clock);

  beforeEach(() => {
    clock.mockReset();
    times.forEach((t) => clock.mockReturnValueOnce(t));
  });

  it('posts the record keys in order with the charset header; each send carries its own time', async () => {
    market.answer(() => ({ body: { success: true, data: '7', msg: 'Thank you!' } }));
    expect(await feedback.addFeedback('Rates "today"\nand tomorrow')).toEqual(APIResponse.success('7', 'Thank you!'));
    await feedback.addFeedback('Second');
    const [first, second] = market.received;
    expect(first!.rawPath).toBe('/api/Dashboard/AddFeedback/');
    expect(first!.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(first!.body).toBe(
      '{"message":"Rates \\"today\\"\\nand tomorrow","userID":"u1","dateTime":"2026-03-20 10:00:00.120","enquiryID":"0"}',
    );
    expect(JSON.parse(second!.body)).toEqual({
      message: 'Second',
      userID: 'u1',
      dateTime: '2026-03-20 10:00:01.120',
      enquiryID: '0',
    });
  });

  it('takes a 200 reply that says success false for a refusal, with the market\'s "msg"', async () => {
    market.answer(() => ({ body: { success: false, data: null, msg: 'Please write your feedback or enquiry' } }));
    expect(await feedback.addFeedback(' ')).toEqual(APIResponse.failure('Please write your feedback or enquiry'));
  });

  it.each([
    ['another status gives the raw body', { status: 502, body: 'Bad gateway' }, /^Bad gateway$/],
    ['a body that is not JSON gives the decoder text', { body: 'ok' }, /JSON|Unexpected token/],
    [
      'a "success" that is not a flag',
      { body: { success: 'yes', data: null, msg: '' } },
      /Expected a flag at "success"/,
    ],
  ])('completes with an error envelope: %s', async (_, answer, message) => {
    market.answer(() => answer);
    const envelope = await settle(feedback.addFeedback('Hello'));
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(message);
  });

  it('completes with the failure text when nothing answers', async () => {
    settings.marketUrl = await refusingUrl();
    const envelope = await feedback.addFeedback('Hello');
    expect(envelope.error).toBe(true);
    expect(envelope.errorMessage).toMatch(/fetch failed|ECONNREFUSED|Network/i);
  });
});
