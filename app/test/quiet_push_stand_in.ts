// Push messaging for screens that do not test it: nothing arrives, whatever the member answered.
export const pushMessagesAnswering = (permission: 'denied' | 'authorized') => () => ({
  start: async () => undefined,
  setBackgroundHandler: () => undefined,
  requestPermission: async () => permission,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
});

/** The member has not allowed push messages. */
export const pushMessages = pushMessagesAnswering('denied');
