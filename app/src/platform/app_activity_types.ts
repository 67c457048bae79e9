export type Unwatch = () => void;

/** The app's place on the phone: in front or in the background, and the system Back. */
export interface AppActivityAdapter {
  /** Calls the listener on every change, true when the app comes to the front; never fails. */
  watch(listener: (inFront: boolean) => void): Unwatch;
  /** Until the returned function is called, the system Back does nothing at all. */
  holdBack(): Unwatch;
  /** Until unwatched, the system Back asks the handler first; true says it used the press. */
  onBack(handler: () => boolean): Unwatch;
}
