import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';
import type { SecureStorage } from './types';

const DATABASE_NAME = 'nalto-secure';
const STORE_NAME = 'sealed';
const KEY_ENTRY = 'sealing-key';
const ITEM_PREFIX = 'item:';
const IV_BYTES = 12;

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

/**
 * Secrets sealed with AES-GCM under a key that Web Crypto generates as
 * non-extractable: the key object lives in IndexedDB (structured clone keeps
 * it usable but never exportable), and each value is stored as its random IV
 * and ciphertext. A value that fails to open reads as absent.
 */
export class BrowserSecureStorage implements SecureStorage {
  private store: UseStore | null = null;
  private sealingKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName: string = DATABASE_NAME,
    private readonly storeName: string = STORE_NAME,
  ) {}

  private idbStore(): UseStore {
    if (this.store === null) {
      this.store = createStore(this.databaseName, this.storeName);
    }
    return this.store;
  }

  private key(): Promise<CryptoKey> {
    if (this.sealingKey === null) {
      this.sealingKey = this.loadOrCreateKey().catch((error: unknown) => {
        this.sealingKey = null;
        throw error;
      });
    }
    return this.sealingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<unknown>(KEY_ENTRY, this.idbStore());
    if (isCryptoKey(existing)) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: keep whichever came first.
    await update<unknown>(KEY_ENTRY, (current) => (isCryptoKey(current) ? current : created), this.idbStore());
    const stored = await get<unknown>(KEY_ENTRY, this.idbStore());
    if (!isCryptoKey(stored)) throw new Error('The sealing key could not be stored');
    return stored;
  }

  async getItem(key: string): Promise<string | null> {
    const sealed = await get<unknown>(ITEM_PREFIX + key, this.idbStore());
    if (!isSealed(sealed)) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.key(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(IV_BYTES)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await set(ITEM_PREFIX + key, { iv, data } satisfies Sealed, this.idbStore());
  }

  async removeItem(key: string): Promise<void> {
    await del(ITEM_PREFIX + key, this.idbStore());
  }
}
