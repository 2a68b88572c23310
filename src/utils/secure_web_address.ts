/**
 * Whether a text is an absolute secure web address that names its host right after "https://". The one rule for
 * every address that comes from outside and is played or opened as it is: a URL parser alone would read
 * "https:///wikipedia/x.ogg" as the host "wikipedia", which the player would never reach, and would take a user name
 * and password ("https://a:b@host/", even an empty "https://@host/"), which hide the real host behind a familiar one.
 */
export function isSecureWebAddress(text: string): boolean {
  // Up to the first of the marks that end the host part, as the URL parser reads it for https.
  const hostPart = /^https:\/\/([^/\\?#]*)/i.exec(text)?.[1];
  if (hostPart === undefined || hostPart === '' || hostPart.includes('@')) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
