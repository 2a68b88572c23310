import { settings } from '../../settings';
import { dropped } from './dropped';

export interface StoreSettings {
  androidPackage: string;
  iosId: string;
  /** Scheme and host of the store's web pages. */
  storeHost: string;
  /** The maker's developer identifier in the store; empty when unknown. */
  developerId: string;
}

const defaultStoreHost = 'https://play.google.com';

/** The app's store identifiers and the addresses built from them. */
export class AppStoreManager {
  static _instance: AppStoreManager | null = null;

  static get instance(): AppStoreManager {
    AppStoreManager._instance ??= new AppStoreManager();
    return AppStoreManager._instance;
  }

  static resetForTests(): void {
    AppStoreManager._instance = null;
  }

  private _androidPackage = '';
  private _iosId = '';
  private _initialised = false;

  constructor(
    private readonly _configured: StoreSettings = {
      androidPackage: settings.androidPackageName,
      iosId: settings.iosAppId,
      storeHost: settings.storeHost,
      developerId: settings.makerDeveloperId,
    },
  ) {}

  /** Called once by the start-of-run work, before anything reads the identifiers (the getters call it too). */
  initialize(): void {
    if (this._initialised) return;
    this._androidPackage = this._configured.androidPackage;
    this._iosId = this._configured.iosId;
    this._initialised = true;
  }

  get androidPackage(): string {
    this.initialize();
    return this._androidPackage;
  }

  get iosId(): string {
    this.initialize();
    return this._iosId;
  }

  /** The web address of the app's store listing. */
  get appPath(): string {
    return this._storeAddress('/store/apps/details', this.androidPackage);
  }

  /** The app's page in the store app itself. */
  get storeAppPath(): string {
    return `market://details?id=${encodeURIComponent(this.androidPackage)}`;
  }

  /** The store page listing the maker's apps, or null when no developer identifier is set. */
  get developerPath(): string | null {
    const id = this._configured.developerId;
    return id === '' ? null : this._storeAddress('/store/apps/dev', id);
  }

  private _storeAddress(path: string, id: string): string {
    let url: URL;
    try {
      url = new URL(path, this._configured.storeHost);
    } catch (error) {
      dropped('read the store host', error);
      url = new URL(path, defaultStoreHost);
    }
    url.searchParams.set('id', id);
    return url.href;
  }
}
