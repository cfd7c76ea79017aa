/**
 * The persistent store of string keys and values. A browser that refuses
 * storage (private mode, storage off, quota) must not lock the user out:
 * a failed read counts as absent and a failed write is kept for the session.
 */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function createStore(backing: () => Storage = () => window.localStorage): KeyValueStore {
  const session = new Map<string, string | null>();
  return {
    get(key) {
      if (session.has(key)) return session.get(key) ?? null;
      try {
        return backing().getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        backing().setItem(key, value);
        session.delete(key);
      } catch {
        session.set(key, value);
      }
    },
    remove(key) {
      try {
        backing().removeItem(key);
        session.delete(key);
      } catch {
        session.set(key, null);
      }
    },
  };
}
