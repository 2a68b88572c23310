/** A picture repeated to show a quantity: its asset path and the size it is drawn at. */
export class IconImageInfo {
  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The empty description, for rows that show views instead of pictures. */
  static dummy(): IconImageInfo {
    return new IconImageInfo('', 0, 0);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconImageInfo &&
      other.path === this.path &&
      other.width === this.width &&
      other.height === this.height
    );
  }

  /** Equal descriptions give equal keys; the exact path keeps different pictures apart. */
  get cacheKey(): string {
    return `${this.width}x${this.height}:${this.path}`;
  }

  get hashCode(): number {
    let hash = 17;
    for (const ch of this.cacheKey) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }
}
