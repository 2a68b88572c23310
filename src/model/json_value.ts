// What the JSON forms of the record types produce: values a JSON encoder writes as they are.
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

// An ordered map as a JSON object, which puts number-like keys first: the built-in records have none (offices that a
// correction brings may, and nothing writes these forms).
export function mapToJson<V extends JsonValue>(map: Map<string, V> | null): JsonMap | null {
  return map === null ? null : Object.fromEntries(map);
}
