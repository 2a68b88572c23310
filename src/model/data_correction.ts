import { isSecureWebAddress } from '../utils/secure_web_address';
import { ImageShapeInfo } from './country_params/image_shape_info';
import { type JsonMap, mapToJson } from './json_value';

// Outline sizes outside this range would break the country page's layout (a zero divides).
const MIN_SHAPE_SIZE = 1;
const MAX_SHAPE_SIZE = 10000;
// Real outlines lie between 0.8 and 3.2 wide to high; 1 x 10000 would make a box 4,110,000 px tall.
const MAX_SHAPE_RATIO = 10;

/** One remote correction of a record: new office holders, anthem address or outline size, each optional. */
export class DataCorrection {
  constructor(
    // The country key ("united_kingdom"), not the display name.
    readonly countryName: string,
    readonly government: Map<string, string> | null = null,
    readonly anthemUrl: string | null = null,
    readonly imageShapeInfo: ImageShapeInfo | null = null,
  ) {}

  /**
   * Every element of the decoded list, in order; throws on the first element that is malformed. `officeOrders`
   * gives each element's office names as its text writes them (see `fromJson`).
   */
  static listFromJson(
    list: readonly unknown[],
    officeOrders: readonly (readonly string[] | null)[] = [],
  ): DataCorrection[] {
    return list.map((element, i) => DataCorrection.fromJson(element, officeOrders[i] ?? undefined));
  }

  /**
   * One correction from a decoded JSON object; throws when the object is malformed. The offices keep the order of
   * `officeOrder`, the names as the text writes them: the decoded object has put number-like ones first.
   */
  static fromJson(json: unknown, officeOrder?: readonly string[]): DataCorrection {
    if (!isObject(json)) throw new TypeError('a correction is not an object');
    const government = json.government == null ? null : governmentFromJson(json.government, officeOrder);
    const imageShapeInfo = json.imageShapeInfo == null ? null : shapeFromJson(json.imageShapeInfo);
    if (typeof json.countryName !== 'string') throw new TypeError('countryName is not a string');
    const anthemUrl = json.anthemUrl == null ? null : anthemUrlFromJson(json.anthemUrl);
    return new DataCorrection(json.countryName, government, anthemUrl, imageShapeInfo);
  }

  toJson(): JsonMap {
    return {
      countryName: this.countryName,
      government: mapToJson(this.government),
      anthemUrl: this.anthemUrl,
      imageShapeInfo: this.imageShapeInfo?.toJson() ?? null,
    };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Office names come from outside, so they go into a Map: as keys of a plain object "__proto__" would misbehave.
function governmentFromJson(json: unknown, order?: readonly string[]): Map<string, string> {
  if (!isObject(json)) throw new TypeError('government is not an object');
  const offices = Object.keys(json);
  // The order and the object come from one text; names that differ would mean a misread order.
  if (order && (order.length !== offices.length || !order.every((office) => Object.hasOwn(json, office))))
    throw new TypeError('the office order does not name the offices');
  const positions = new Map<string, string>();
  for (const office of order ?? offices) {
    const holder = json[office];
    if (typeof holder !== 'string') throw new TypeError(`government holder of "${office}" is not a string`);
    positions.set(office, holder);
  }
  return positions;
}

function shapeFromJson(json: unknown): ImageShapeInfo {
  const shape = ImageShapeInfo.fromJson(json);
  for (const size of [shape.width, shape.height]) {
    if (size < MIN_SHAPE_SIZE || size > MAX_SHAPE_SIZE) throw new RangeError('imageShapeInfo size out of range');
  }
  if (shape.width > MAX_SHAPE_RATIO * shape.height || shape.height > MAX_SHAPE_RATIO * shape.width)
    throw new RangeError('imageShapeInfo proportions out of range');
  return shape;
}

// The player streams whatever this names, so only an address the player takes as it is will do.
function anthemUrlFromJson(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('anthemUrl is not a string');
  if (!isSecureWebAddress(json)) throw new TypeError('anthemUrl is not an absolute https address');
  return json;
}
