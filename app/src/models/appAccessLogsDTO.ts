import { text, type JsonObject } from '../core/json_reader';

/** One access-log record: who opened which part of the app, from where. */
export class AppAccessLogsDTO {
  constructor(
    public username: string,
    public action: string,
    public remarks: string,
    public ip: string,
    public level: string,
    public logger: string,
  ) {}

  static fromJson(o: JsonObject): AppAccessLogsDTO {
    const read = (key: string) => text(o, key) ?? '';
    return new AppAccessLogsDTO(
      read('Username'),
      read('Action'),
      read('Remarks'),
      read('IP'),
      read('Level'),
      read('Logger'),
    );
  }

  toJson(): JsonObject {
    return {
      Username: this.username,
      Action: this.action,
      Remarks: this.remarks,
      IP: this.ip,
      Level: this.level,
      Logger: this.logger,
    };
  }
}
