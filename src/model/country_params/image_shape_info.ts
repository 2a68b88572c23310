import type { JsonMap } from '../json_value';

// Pixel size of the outline picture.
export class ImageShapeInfo {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  // From a decoded "imageShapeInfo" object; throws unless width and height are both integers.
  static fromJson(map: unknown): ImageShapeInfo {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('imageShapeInfo is not an object');
    }
    const { width, height } = map as Record<string, unknown>;
    if (!Number.isInteger(width) || !Number.isInteger(height)) {
      throw new TypeError('imageShapeInfo needs integer width and height');
    }
    return new ImageShapeInfo(width as number, height as number);
  }

  toJson(): JsonMap {
    return { width: this.width, height: this.height };
  }
}
