/** An event for the member's calendar, offered through the system's own editor. */
export interface CalendarEvent {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
  /** The member's e-mail address, invited where the platform lets us. */
  invitee: string;
}

/** Offers an event to the member's calendar; resolves false when nothing could take it. */
export interface CalendarAdapter {
  createEvent(event: CalendarEvent): Promise<boolean>;
}
