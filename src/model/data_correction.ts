import { hasOwn } from '../utils/has_own';
import { isSecureWebAddress } from '../utils/secure_web_address';
import { ImageShapeInfo } from './country_params/image_shape_info';
import { type JsonMap, mapToJson } from './json_value';

// Outline sizes outside this range would break the country page's layout (a zero divides).
const MIN_SHAPE_SIZE = 1;
const MAX_SHAPE_SIZE = 10000;
// Real outlines lie between 0.8 and 3.2 wide to high; 1 x 10000 would make a box 4,110,000 px tall.
const MAX_SHAPE_RATIO = 10;
// The records' longest texts: an office of 60 characters, a holder of 112, an anthem address of some 225 with its
// host. A text of a correction past this is no record text, and a long unbroken word in one stalls the page: one of
// 10 000 letters took the country page 5 s to lay out.
export const MAX_TEXT_LENGTH = 1000;
// The records' offices and holders together come to 208 characters at most. Laying out long words costs more than
// their length: fifty offices and holders of 1000 letters each took 3 s.
export const MAX_GOVERNMENT_LENGTH = 2000;
// The records hold seven offices at most; a thousand one-letter ones made Togo's panel 16 000 px tall.
export const MAX_OFFICES = 30;
// Marks stacked on one letter rise over the lines above it; the records' texts stack three at most.
export const MAX_MARKS = 3;
// A run of more marks than that, counting those behind joiners and other invisible format characters.
const STACKED_MARKS = new RegExp(`(?:\\p{M}\\p{Cf}*){${MAX_MARKS + 1}}`, 'u');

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
  if (offices.length > MAX_OFFICES) throw new RangeError('too many offices');
  // The order and the object come from one text; names that differ would mean a misread order.
  if (order && (order.length !== offices.length || !order.every((office) => hasOwn(json, office))))
    throw new TypeError('the office order does not name the offices');
  const positions = new Map<string, string>();
  let length = 0;
  for (const office of order ?? offices) {
    const holder = json[office];
    if (typeof holder !== 'string') throw new TypeError(`government holder of "${office}" is not a string`);
    if (office.length > MAX_TEXT_LENGTH || holder.length > MAX_TEXT_LENGTH)
      throw new RangeError('an office or holder is too long');
    if (STACKED_MARKS.test(office) || STACKED_MARKS.test(holder))
      throw new RangeError('an office or holder stacks too many marks on a letter');
    length += office.length + holder.length;
    positions.set(office, holder);
  }
  if (length > MAX_GOVERNMENT_LENGTH) throw new RangeError('the offices are too long together');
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
  if (json.length > MAX_TEXT_LENGTH) throw new RangeError('anthemUrl is too long');
  if (!isSecureWebAddress(json)) throw new TypeError('anthemUrl is not an absolute https address');
  return json;
}
