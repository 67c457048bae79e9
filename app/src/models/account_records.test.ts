import { AppAccessLogsDTO } from './appAccessLogsDTO';
import { DeviceModel } from './device_model';
import { UserApiData } from './UserApiData';

describe('UserApiData', () => {
  it('reads the user but never the member ID a reply carries', () => {
    const user = UserApiData.fromJson({ id: 'u1', memberID: '1042', email: 'a@b.in', isdummy: true, extra: 1 });
    expect(user).toMatchObject({ id: 'u1', email: 'a@b.in', isdummy: true, memberID: null, fullName: null });
  });

  it('refuses a value of the wrong type, naming its key', () => {
    expect(() => UserApiData.fromJson({ id: 7 })).toThrow('Expected text at "id" but found number 7');
    expect(() => UserApiData.fromJson({ isdummy: 'yes' })).toThrow('"isdummy"');
  });

  it('writes all twelve keys in order, absent values as null', () => {
    const json = JSON.stringify(new UserApiData({ memberID: '777', phoneNumber: '9000000001' }).toJson());
    expect(json).toBe(
      '{"email":null,"fullName":null,"memberID":"777","id":null,"organization":null,"phoneNumber":"9000000001",' +
        '"state":null,"username":null,"isdummy":null,"password":null,"ConfirmPassword":null,"photo":null}',
    );
  });
});

describe.each([
  ['DeviceModel', new DeviceModel('u1', 'tok'), DeviceModel.fromJson, '{"id":"u1","deviceID":"tok"}'],
  [
    'AppAccessLogsDTO',
    new AppAccessLogsDTO('u1', 'Settings', 'Success', '203.0.113.7', 'INFO', 'Controllers.User - GetSettings'),
    AppAccessLogsDTO.fromJson,
    '{"Username":"u1","Action":"Settings","Remarks":"Success","IP":"203.0.113.7","Level":"INFO","Logger":"Controllers.User - GetSettings"}',
  ],
] as const)('%s', (_, record, fromJson, json) => {
  it('writes its keys in order and reads them back', () => {
    expect(JSON.stringify(record.toJson())).toBe(json);
    expect(fromJson(JSON.parse(json))).toEqual(record);
  });
});
