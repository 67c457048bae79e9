import { developmentChannel } from './dev_push_channel';
import type { PushMessagesClient } from './push_receiver_types';

/** The browser build's push messages come over the stand-in's development channel. */
export function pushMessages(): PushMessagesClient {
  return developmentChannel;
}
