import type { JsonMap } from '../json_value';

export class AnthemInfo {
  constructor(
    readonly originalTitle: string,
    readonly engTitle: string | null,
    readonly dateAdopted: string,
    readonly lyricist: string,
    readonly durationInSeconds: number,
    // Replaced by the remote data corrections.
    public url: string,
    readonly composerOrArtist: string,
  ) {}

  toJson(): JsonMap {
    return {
      originalTitle: this.originalTitle,
      engTitle: this.engTitle,
      dateAdopted: this.dateAdopted,
      lyricist: this.lyricist,
      durationInSeconds: this.durationInSeconds,
      url: this.url,
      composerOrArtist: this.composerOrArtist,
    };
  }
}
