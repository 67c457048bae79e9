import { debugLog } from '../core/debug_log';
import { takeEvents } from './event_stream_parsing';
import type { EventStreamAdapter } from './event_stream_types';

const RECONNECT_MS = 3_000;

/**
 * React Native has no EventSource: the stream is read from a request whose text grows as the
 * events arrive, and opened again a while after it ends or fails.
 */
export const eventStreams: EventStreamAdapter = {
  open(url, onMessage) {
    let closed = false;
    let request: XMLHttpRequest | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const connect = () => {
      const xhr = new XMLHttpRequest();
      request = xhr;
      let read = 0;
      let pending = '';
      // Set before send(), so that React Native reports the text as it grows.
      xhr.onreadystatechange = () => {
        if (closed || xhr.readyState < 3) return;
        pending += xhr.responseText.slice(read);
        read = xhr.responseText.length;
        const { messages, rest } = takeEvents(pending);
        pending = rest;
        messages.forEach(onMessage);
        if (xhr.readyState === 4) reconnect(xhr.status);
      };
      xhr.onerror = () => reconnect(xhr.status);
      xhr.open('GET', url);
      xhr.setRequestHeader('Accept', 'text/event-stream');
      xhr.send();
    };

    const reconnect = (status: number) => {
      if (closed || retry) return;
      debugLog('event stream ended, status', status);
      retry = setTimeout(() => {
        retry = undefined;
        if (!closed) connect();
      }, RECONNECT_MS);
    };

    connect();
    return () => {
      closed = true;
      if (retry) clearTimeout(retry);
      request?.abort();
    };
  },
};
