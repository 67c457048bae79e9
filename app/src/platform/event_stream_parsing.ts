/** The complete events at the front of a server-sent-events text, and what is left unfinished. */
export function takeEvents(text: string): { messages: string[]; rest: string } {
  const messages: string[] = [];
  // A CR at the end may be the first half of a CRLF still to come.
  const held = text.endsWith('\r') ? '\r' : '';
  const blocks = text
    .slice(0, text.length - held.length)
    .replace(/\r\n?/g, '\n')
    .split('\n\n');
  const rest = (blocks.pop() ?? '') + held;
  for (const block of blocks) {
    let type = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line === '' || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'data') data.push(value);
      else if (field === 'event') type = value;
    }
    // As EventSource: a block without data, or of another event type, is no message.
    if (data.length > 0 && type === 'message') messages.push(data.join('\n'));
  }
  return { messages, rest };
}
