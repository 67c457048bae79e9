import type { JsonObject } from '../core/json_reader';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The phone's local time as the market records feedback: "2026-03-07 09:05:03.042", no time zone.
 * Microseconds would follow the milliseconds when not zero; a JavaScript clock has none.
 */
export function feedbackDateTime(at: Date): string {
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}

/** A feedback or enquiry as the member sends it. */
export class FeedBackModel {
  constructor(
    public message: string,
    public userID: string | null,
    public dateTime: string,
    /** Always "0": the form sends no enquiry of a catalogue. */
    public enquiryID = '0',
  ) {}

  toJson(): JsonObject {
    return { message: this.message, userID: this.userID, dateTime: this.dateTime, enquiryID: this.enquiryID };
  }
}
