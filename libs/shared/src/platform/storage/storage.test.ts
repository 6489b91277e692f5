// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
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
