/*
 * Keeps the provider's models in nested maps, one per model name, that live as long as the
 * factory's closure. Adapters made for the same name share a map, and all adapters share the grant
 * index, which upsert fills and revokeByGrantId uses to delete across models.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

type Entry = { payload: AdapterPayload; expiresAt: number };

/** In-memory storage for the identity server's models; everything is lost when the server stops. */
export function createMemoryAdapterFactory(): (name: string) => Adapter {
  const stores = new Map<string, Map<string, Entry>>();
  // Index shared by every model: grant id -> "model:id" keys, so one revocation reaches them all.
  const byGrant = new Map<string, Set<{ store: Map<string, Entry>; id: string }>>();

  return (name: string): Adapter => {
    let store = stores.get(name);
    if (!store) {
      store = new Map();
      stores.set(name, store);
    }
    // A constant keeps the type without undefined inside the closures below, which the reassigned
    // variable would not.
    const own = store;

    // Expiry is applied on reading: no timer runs, and an expired entry stays in the map until it
    // is looked up.
    const live = (id: string): Entry | undefined => {
      const entry = own.get(id);
      if (entry && entry.expiresAt <= Date.now()) {
        own.delete(id);
        return undefined;
      }
      return entry;
    };
    const findBy = (field: 'uid' | 'userCode', value: string): AdapterPayload | undefined => {
      for (const [id, entry] of own) {
        if (entry.payload[field] === value) return live(id)?.payload;
      }
      return undefined;
    };

    return {
      async upsert(id, payload, expiresIn) {
        // The lifetime comes in seconds and the clock counts milliseconds, so 60 becomes 60,000.
        // The copy is shallow.
        own.set(id, { payload: { ...payload }, expiresAt: Date.now() + expiresIn * 1000 });
        if (payload.grantId) {
          const refs = byGrant.get(payload.grantId) ?? new Set();
          refs.add({ store: own, id });
          byGrant.set(payload.grantId, refs);
        }
      },
      async find(id) {
        return live(id)?.payload;
      },
      async findByUid(uid) {
        return findBy('uid', uid);
      },
      async findByUserCode(userCode) {
        return findBy('userCode', userCode);
      },
      async consume(id) {
        const entry = live(id);
        // Marks the stored payload in whole epoch seconds and leaves the entry in place, so later
        // lookups see it as used.
        if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        own.delete(id);
      },
      async revokeByGrantId(grantId) {
        for (const ref of byGrant.get(grantId) ?? []) ref.store.delete(ref.id);
        byGrant.delete(grantId);
      },
    };
  };
}
