import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Android plugin as Capacitor hands it out: an object that answers every member with a native call, `then`
// included. A store that passed it through a promise would call `then` on it and never get the value.
const calls: string[] = [];
const stored = new Map<string, string>();
vi.mock('@capacitor/preferences', () => {
  const methods: Record<string, (o: { key?: string; value?: string }) => Promise<unknown>> = {
    get: async ({ key }) => ({ value: stored.get(key!) ?? null }),
    set: async ({ key, value }) => void stored.set(key!, value!),
    remove: async ({ key }) => void stored.delete(key!),
    keys: async () => ({ keys: [...stored.keys()] }),
  };
  const plugin = new Proxy(
    {},
    {
      get: (_t, prop) => (options: { key?: string; value?: string }) => {
        calls.push(String(prop));
        const method = methods[String(prop)];
        return method ? method(options ?? {}) : Promise.reject(new Error(`"Preferences.${String(prop)}()" is not implemented on android`));
      },
    },
  );
  return { Preferences: plugin };
});

const { CapacitorKeyValueStore } = await import('./kv_store');

describe('CapacitorKeyValueStore', () => {
  beforeEach(() => {
    calls.length = 0;
    stored.clear();
  });

  it('writes, reads, lists and removes through the plugin, asking it nothing else', async () => {
    const store = new CapacitorKeyValueStore();
    await store.set('locale', 'es');
    expect(await store.get('locale')).toBe('es');
    expect(await store.keys()).toEqual(['locale']);
    await store.remove('locale');
    expect(await store.get('locale')).toBeNull();
    expect(calls).toEqual(['set', 'get', 'keys', 'remove', 'get']);
  });
});
