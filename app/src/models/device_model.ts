import { text, type JsonObject } from '../core/json_reader';

/** This phone's push-messaging token for a user. */
export class DeviceModel {
  constructor(
    public id: string | null,
    public deviceID: string | null,
  ) {}

  static fromJson(o: JsonObject): DeviceModel {
    return new DeviceModel(text(o, 'id'), text(o, 'deviceID'));
  }

  toJson(): JsonObject {
    return { id: this.id, deviceID: this.deviceID };
  }
}
