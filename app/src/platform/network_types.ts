export type Unwatch = () => void;

/** Whether the phone has a network, as the platform tells it. */
export interface NetworkAdapter {
  /** Calls the listener with the present state, then with every change; never fails. */
  watch(listener: (online: boolean) => void): Unwatch;
}
