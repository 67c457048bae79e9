import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLoadedSessionStore } from '../core/session_store';
import { APIResponse, EnvelopeError } from '../httpHelper/api_response';
import { UserFilterData } from '../models/filter_model';
import { settingsModel } from '../models/settings_model';
import { fakeMarketForEachTest, refusingUrl } from '../../test/fake_market';
import { settings } from '../core/settings';
import { FilterService } from './user_filters';

const market = fakeMarketForEachTest();
const service = new FilterService();
const last = () => market.received[market.received.length - 1]!;

beforeEach(async () => {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('login', 'u/1');
});

const replyKeys = {
  anNotification: false,
  arNotification: true,
  anEmails: true,
  arEmails: false,
  anwa: false,
  arwa: true,
  ansms: true,
  arsms: false,
};

describe('getUserSettings', () => {
  it('asks for the login as one path segment and reads the reply keys', async () => {
    market.answer(() => ({ body: { success: true, data: replyKeys, msg: '' } }));
    const envelope = await service.getUserSettings();
    expect(last().rawPath).toBe('/api/User/GetSettings/u%2F1');
    expect(envelope).toEqual(APIResponse.success(new settingsModel(null, replyKeys)));
  });

  it.each([
    ['no stored settings', {}],
    ['no data at all', null],
    ['the save spelling instead of the reply spelling', { aNNotification: false, aRWA: true }],
  ])('leaves every switch absent for %s', async (_, data) => {
    market.answer(() => ({ body: { success: true, data, msg: '' } }));
    expect((await service.getUserSettings()).data?.switches).toEqual({});
  });

  it('completes with the reply message on another status', async () => {
    market.answer(() => ({ status: 404, body: { success: false, data: null, msg: 'User not found' } }));
    expect(await service.getUserSettings()).toEqual(APIResponse.failure('User not found'));
  });

  it.each([
    ['a switch that is not a flag', { body: { success: true, data: { anwa: 'yes' }, msg: '' } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
  ])('fails carrying an envelope for %s', async (_, answer) => {
    market.answer(() => answer);
    await expect(service.getUserSettings()).rejects.toBeInstanceOf(EnvelopeError);
  });

  it('fails carrying an envelope when nothing answers', async () => {
    settings.marketUrl = await refusingUrl();
    const failure = await service.getUserSettings().catch((e: EnvelopeError<settingsModel>) => e.envelope);
    expect(failure.error).toBe(true);
    expect(failure.errorMessage).toMatch(/fetch failed|ECONNREFUSED|Network/i);
  });
});

describe('saveUserSettings', () => {
  it('posts the save keys in the market order with the login as "id", and reads the reply keys', async () => {
    market.answer(() => ({ body: { success: true, data: { arwa: true }, msg: '' } }));
    const model = new settingsModel(null, { ...replyKeys, arwa: true });
    const envelope = await service.saveUserSettings(model);
    expect(last().method).toBe('POST');
    expect(last().rawPath).toBe('/api/User/SaveSettings/');
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.accept).toBe('application/json');
    expect(last().body).toBe(
      '{"aNEmails":true,"aNNotification":false,"aNSMS":true,"aNWA":false,' +
        '"aREmails":false,"aRNotification":true,"aRSMS":false,"aRWA":true,"id":"u/1"}',
    );
    expect(envelope.data?.switches).toEqual({ arwa: true });
  });

  it('completes with the reply message when the market refuses', async () => {
    market.answer(() => ({ status: 400, body: { success: false, data: null, msg: 'Key(s) must hold true or false' } }));
    expect(await service.saveUserSettings(new settingsModel())).toEqual(
      APIResponse.failure('Key(s) must hold true or false'),
    );
  });
});

describe('getUserFilter', () => {
  it.each([
    [2, 'the notices'],
    [1, 'the results'],
  ])('asks the e-mail path for kind %p (%s) with the login', async (type) => {
    market.answer(() => ({ body: { success: true, data: { subProductIDs: '4,9' }, msg: '' } }));
    expect(await service.getUserFilter(type)).toEqual(APIResponse.success(new UserFilterData('4,9')));
    expect(last().rawPath).toBe('/api/Filters/getUserFilter/');
    expect(last().headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(last().body).toBe(`{"userID":"u/1","informationTypeID":${type}}`);
  });

  it('gives an error envelope with no message when the market says no with status 200', async () => {
    market.answer(() => ({ body: { success: false, data: null, msg: 'No filter saved' } }));
    expect(await service.getUserFilter(2)).toEqual(APIResponse.failure(''));
  });

  it('gives the reply message on another status', async () => {
    market.answer(() => ({ status: 500, body: { success: false, data: null, msg: 'Internal server error' } }));
    expect(await service.getUserFilter(1)).toEqual(APIResponse.failure('Internal server error'));
  });
});
