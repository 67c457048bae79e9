import type { EventStreamAdapter } from './event_stream_types';

/** The browser's own EventSource, which reconnects by itself. */
export const eventStreams: EventStreamAdapter = {
  open(url, onMessage) {
    if (typeof EventSource === 'undefined') return () => undefined;
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent<string>) => onMessage(event.data);
    return () => source.close();
  },
};
