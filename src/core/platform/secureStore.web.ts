/** The browser has no secure store; the session's own storage stands in, under the same keys. */
export const secureStore = {
  getItem: async (key: string): Promise<string | null> => window.sessionStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.sessionStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.sessionStorage.removeItem(key);
  },
};
