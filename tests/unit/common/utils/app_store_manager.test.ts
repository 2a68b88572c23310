import { afterEach, describe, expect, it } from 'vitest';
import { AppStoreManager, type StoreSettings } from '../../../../src/common/utils/app_store_manager';

const store = (over: Partial<StoreSettings> = {}) =>
  new AppStoreManager({
    androidPackage: 'app.veltoria',
    iosId: '123456789',
    storeHost: 'https://play.google.com',
    developerId: 'Maker Apps',
    ...over,
  });

afterEach(() => AppStoreManager.resetForTests());

describe('AppStoreManager', () => {
  it('builds the store addresses from its identifiers', () => {
    const manager = store();
    manager.initialize();
    expect(manager.appPath).toBe('https://play.google.com/store/apps/details?id=app.veltoria');
    expect(manager.storeAppPath).toBe('market://details?id=app.veltoria');
    expect(manager.developerPath).toBe('https://play.google.com/store/apps/dev?id=Maker+Apps');
    expect(manager.iosId).toBe('123456789');
  });

  it('keeps the first values when initialised twice', () => {
    const configured: StoreSettings = {
      androidPackage: 'app.veltoria',
      iosId: '1',
      storeHost: 'https://play.google.com',
      developerId: '',
    };
    const manager = new AppStoreManager(configured);
    manager.initialize();
    configured.androidPackage = 'other.app';
    manager.initialize();
    expect(manager.androidPackage).toBe('app.veltoria');
  });

  it.each([
    ['no developer identifier', { developerId: '' }, null],
    ['an unusable store host', { storeHost: 'not a host' }, 'https://play.google.com/store/apps/dev?id=Maker+Apps'],
  ])('%s', (_, over, developerPath) => {
    expect(store(over).developerPath).toBe(developerPath);
  });

  it('is one instance per run until reset', () => {
    const first = AppStoreManager.instance;
    expect(AppStoreManager.instance).toBe(first);
    AppStoreManager.resetForTests();
    expect(AppStoreManager.instance).not.toBe(first);
  });
});
