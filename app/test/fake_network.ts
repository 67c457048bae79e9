// The network library as screen tests see it: connected until a test takes the network away.
type Listener = (state: { isConnected: boolean | null }) => void;

const listeners = new Set<Listener>();
let connected = true;

export const fakeNetInfo = {
  addEventListener(listener: Listener): () => void {
    listeners.add(listener);
    listener({ isConnected: connected });
    return () => void listeners.delete(listener);
  },
};

/** Wrap in act(): every screen that watches the network hears the change. */
export function setNetworkConnected(next: boolean): void {
  connected = next;
  for (const listener of [...listeners]) listener({ isConnected: next });
}
