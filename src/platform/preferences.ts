// The device's key-value preference store. Values are kept as text; callers encode their own types.
export interface PreferencesService {
  readValue(key: string): Promise<string | null>;
  storeValue(key: string, value: string): Promise<void>;
  removeValue(key: string): Promise<void>;
}
