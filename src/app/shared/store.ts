/** The persistent key-value store of the web view (localStorage). Values are texts. */
export const store = {
  get(key: string): string | null {
    return localStorage.getItem(key);
  },
  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  },
  /** Stores the JSON text of a value. */
  setJson(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  },
  /** Parses a stored JSON text; null when missing, "undefined" or not JSON. */
  getJson<T>(key: string): T | null {
    const text = localStorage.getItem(key);
    if (text === null || text === 'undefined' || text === '') {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  remove(key: string): void {
    localStorage.removeItem(key);
  },
  /** Logout: the whole store goes. */
  clear(): void {
    localStorage.clear();
  },
};
