// The device's share sheet.
export interface ShareService {
  shareText(text: string, subject?: string): Promise<void>;
}
