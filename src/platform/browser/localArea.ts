/** The keys of `localStorage` that start with `prefix`, as a store of their own. */
export function localArea(prefix: string) {
  return {
    get: async (key: string) => localStorage.getItem(prefix + key),
    set: async (key: string, value: string) => localStorage.setItem(prefix + key, value),
    remove: async (key: string) => localStorage.removeItem(prefix + key),
    clear: async () =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .forEach((key) => localStorage.removeItem(key)),
  };
}
