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

export interface CalendarAdapter {
  /** Offers the event to the member's calendar; never fails: false when it could not. */
  createCalendarEvent(event: CalendarEvent): Promise<boolean>;
}
