import type { SecureStore } from './secure_store_adapter';

export type { SecureStore } from './secure_store_adapter';

/**
 * The web build keeps secrets in the tab's session storage: they survive a reload and go when the tab
 * closes. Never local storage, which would keep tokens on the machine for good.
 */
export function createSecureStore(): SecureStore {
  const storage = () => {
    if (typeof sessionStorage === 'undefined') throw new Error('session storage is not available');
    return sessionStorage;
  };
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    deleteItem: async (key) => storage().removeItem(key),
  };
}
