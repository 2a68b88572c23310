// Object.hasOwn is newer than the oldest web view the app runs on.
const own = Object.prototype.hasOwnProperty;

/** Whether `object` has `key` as a property of its own, not one it inherits ("constructor", "__proto__"). */
export function hasOwn(object: object, key: string): boolean {
  return own.call(object, key);
}
