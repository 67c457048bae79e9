// Push messaging for screens that do not test it: the member has not allowed it, and nothing arrives.
export const pushMessages = () => ({
  start: async () => undefined,
  setBackgroundHandler: () => undefined,
  requestPermission: async () => 'denied',
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  getInitialMessage: async () => null,
});
