export interface AppVersion {
  version: string;
  build: string;
}

export interface AppInfoService {
  readVersion(): Promise<AppVersion>;
}
