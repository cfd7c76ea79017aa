/*
 * Runs `createStore` against two backings: an in-memory `Storage` that works, and an accessor that
 * throws. The first case also looks into the backing itself, which proves the write arrived there.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from './store';

function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return {
    get length() {
      return m.size;
    },
    clear: () => m.clear(),
    getItem: (k) => m.get(k) ?? null,
    key: (n) => [...m.keys()][n] ?? null,
    removeItem: (k) => void m.delete(k),
    setItem: (k, v) => void m.set(k, v),
  };
}

/**
 * Throws while the storage is being fetched, before any method of it is called, so `createStore`
 * has to call its accessor inside the `try`.
 */
const refusing = (): Storage => {
  throw new DOMException('denied', 'SecurityError');
};

describe('createStore', () => {
  it('reads, writes and removes through the browser storage', () => {
    const backing = memoryStorage();
    const store = createStore(() => backing);
    store.set('logado', 'true');
    expect(backing.getItem('logado')).toBe('true');
    expect(store.get('logado')).toBe('true');
    store.remove('logado');
    expect(store.get('logado')).toBeNull();
  });

  it('counts a refused read as absent and keeps a refused write for the session', () => {
    const store = createStore(refusing);
    expect(store.get('logado')).toBeNull();
    store.set('logado', 'true');
    expect(store.get('logado')).toBe('true');
    // This removal is refused too, so the store records null over the kept 'true', and the next
    // read answers from that.
    store.remove('logado');
    expect(store.get('logado')).toBeNull();
  });
});
