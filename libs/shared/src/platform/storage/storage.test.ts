// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { openKeyValueStorage } from './openStorage';
import { Storage } from './storage';
import { storeStorage } from './storeStorage';
import { createMemoryStorage, createStoreStorage } from './testing';

describe('the web key-value store', () => {
  it("keeps texts under the store's own prefix in local storage", () => {
    Storage.set('@user:biometricSessionExpiry', '2026-12-28T03:00:00Z');
    expect(Storage.getString('@user:biometricSessionExpiry')).toBe('2026-12-28T03:00:00Z');
    expect(window.localStorage.getItem('ruvo-storage:@user:biometricSessionExpiry')).toBe(
      '2026-12-28T03:00:00Z',
    );
    const other = openKeyValueStorage('another-store', '');
    expect(other.getString('@user:biometricSessionExpiry')).toBeUndefined();
    Storage.delete('@user:biometricSessionExpiry');
    Storage.delete('never-written');
    expect(Storage.getString('@user:biometricSessionExpiry')).toBeUndefined();
  });
});

describe("the store's storage", () => {
  it('reads, writes and removes asynchronously, and logout can empty it key by key', async () => {
    expect(await storeStorage.getItem('root')).toBeUndefined();
    await storeStorage.setItem('root', '{"auth":{}}');
    await storeStorage.setItem('root:users', '{}');
    expect(await storeStorage.getItem('root')).toBe('{"auth":{}}');
    for (const key of await storeStorage.getAllKeys()) await storeStorage.removeItem(key);
    expect(await storeStorage.getAllKeys()).toEqual([]);
    expect(Storage.getAllKeys()).not.toContain('root');
  });

  it('turns a failing device store into a rejection', async () => {
    const broken = {
      ...createMemoryStorage(),
      getString: () => {
        throw new Error('store unreadable');
      },
    };
    await expect(createStoreStorage(broken).getItem('root')).rejects.toThrow('store unreadable');
  });
});

describe('a browser that refuses its storage once the page has opened it', () => {
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  it.each(['getItem', 'key', 'removeItem'] as const)(
    'reads nothing and removes quietly when %s throws',
    (operation) => {
      const store = openKeyValueStorage('refusing-store', '');
      store.set('seen', 'yes');
      const spy = vi.spyOn(window.Storage.prototype, operation).mockImplementation(refused);
      try {
        expect(Array.isArray(store.getAllKeys())).toBe(true);
        expect(store.getString('other')).toBeUndefined();
        expect(() => store.delete('seen')).not.toThrow();
      } finally {
        spy.mockRestore();
        window.localStorage.clear();
      }
    },
  );
});
