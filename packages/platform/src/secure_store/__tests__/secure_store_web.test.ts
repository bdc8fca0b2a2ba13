import { installWebStorages } from '../../__tests__/support/memory_web_storage';
import { createSecureStore } from '../secure_store.web';

let storages: ReturnType<typeof installWebStorages>;

beforeEach(() => {
  storages = installWebStorages();
});

afterEach(() => storages.uninstall());

describe('the web secure store', () => {
  it('keeps secrets in the tab session only, never in local storage', async () => {
    await createSecureStore().setItem('local_access_token', 'secret');
    expect([storages.session.getItem('local_access_token'), storages.local.length]).toEqual(['secret', 0]);
  });

  it('still has them after a reload of the page', async () => {
    await createSecureStore().setItem('qev_refresh_token', 'refresh');
    expect(await createSecureStore().getItem('qev_refresh_token')).toBe('refresh');
  });

  it('tells an absent key from an empty value, and deletes', async () => {
    const store = createSecureStore();
    await store.setItem('empty', '');
    expect([await store.getItem('empty'), await store.getItem('never')]).toEqual(['', null]);
    await store.deleteItem('empty');
    await store.deleteItem('never');
    expect(await store.getItem('empty')).toBeNull();
  });
});
