// Opens addresses in other apps (browser, store, mail).
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
