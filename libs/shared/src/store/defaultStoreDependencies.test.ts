/*
 * Seeds the shared query cache with one build-level entry and one cart entry, clears it through
 * the store's default dependencies, and checks that the cart entry alone is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appVersion } from '../cache/appVersion';
import { queryClient } from '../cache/queryClient';
import { defaultStoreDependencies } from './defaultStoreDependencies';

describe('the app store cache at a logout', () => {
  // The query client is one module-wide instance, so entries left in it would still be there for a
  // later test.
  afterEach(() => queryClient.clear());

  it("drops the patient's entries and keeps the build's version check", () => {
    const versionKey = appVersion.fetchPromptToUpdate.queryKey;
    const cartKey = ['cart', 'active'];
    queryClient.setQueryData(versionKey, { data: { should_prompt_to_update: false } });
    queryClient.setQueryData(cartKey, { items: [1] });
    defaultStoreDependencies().cacheClient.clear();
    expect({
      version: queryClient.getQueryData(versionKey) !== undefined,
      cart: queryClient.getQueryData(cartKey) !== undefined,
    }).toEqual({ version: true, cart: false });
  });
});
