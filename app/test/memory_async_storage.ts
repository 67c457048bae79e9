// The package's own mock turns empty text into null; phones keep it, and the
// sign-in test depends on that, so tests use this faithful in-memory store.
const items = new Map<string, string>();

const memoryAsyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  multiGet: async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null] as const),
  multiRemove: async (keys: string[]) => {
    for (const key of keys) items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  clear: async () => {
    items.clear();
  },
};

export default memoryAsyncStorage;
