/*
 * Turns the category reply into plain records and back, driven by tables that map each scalar
 * field to its kind. The tables serve twice: the record types are derived from them, and the read
 * and write helpers loop over them. Reading descends from the reply through its top categories to
 * their sub-categories, and a TypeError from any depth passes up uncaught. Writing takes the same
 * path but checks no types.
 */
import { isJsonObject, type JsonObject } from '@/generated/json/base/convert';

/*
 * The category tree, read strictly: every field is nullable and starts null, and a value of another
 * JSON type than its field's fails the whole reader, unlike the generated records.
 */

type Kind = 'text' | 'int' | 'bool';
type KindValue<K extends Kind> = K extends 'text' ? string : K extends 'int' ? number : boolean;
/**
 * Derives a record type from a field table: `sort: 'int'` becomes `sort: number | null`.
 * `-readonly` lifts the readonly that `as const` puts on the table.
 */
type Nullable<L extends Record<string, Kind>> = { -readonly [K in keyof L]: KindValue<L[K]> | null };

/**
 * `as const` keeps each kind a literal; widened to string, the table would no longer fit
 * Record<string, Kind>. The order here is the order of the written keys.
 */
const SONS_FIELDS = {
  classifyId: 'text',
  classifyName: 'text',
  classifyCode: 'text',
  classifyImgUrl: 'text',
  parentId: 'text',
  isParent: 'int',
  isDisplay: 'int',
  sort: 'int',
} as const;

const CLASSIFY_FIELDS = { code: 'text', msg: 'text', sysMsg: 'text', biz: 'text' } as const;
/**
 * Kept apart from the leading fields so that `data` can be placed between the two groups.
 */
const CLASSIFY_TAIL_FIELDS = { sysTime: 'text', ok: 'bool' } as const;

/** A sub-category. */
export type Sons = Nullable<typeof SONS_FIELDS>;
/** A top-level category with its sub-categories. */
export type GoodsList = Sons & { sons: Sons[] | null };
/** The whole reply of the category request. */
export type GoodsClassify = Nullable<typeof CLASSIFY_FIELDS> & {
  data: GoodsList[] | null;
} & Nullable<typeof CLASSIFY_TAIL_FIELDS>;

function matches(value: unknown, kind: Kind): boolean {
  if (kind === 'text') return typeof value === 'string';
  // Takes 1 but neither 1.5 nor the text "1".
  if (kind === 'int') return Number.isInteger(value);
  return typeof value === 'boolean';
}

/**
 * Ignores inherited properties, so a key counts only if the reply itself holds it.
 */
function own(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * Loops over the table, not the input: unknown keys are dropped and every listed field is set,
 * which is what makes the closing cast hold.
 */
function readFields<L extends Record<string, Kind>>(json: JsonObject, fields: L): Nullable<L> {
  const value: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const raw = own(json, key);
    if (raw === null || raw === undefined) value[key] = null;
    else if (matches(raw, kind)) value[key] = raw;
    else throw new TypeError(`${key}: ${JSON.stringify(raw)} is not a ${kind}`);
  }
  return value as Nullable<L>;
}

function readObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${what}: expected a JSON object`);
  return json;
}

/** A list under `key`, read only when the key holds a non-null value. */
function readList<T>(json: JsonObject, key: string, read: (element: unknown) => T): T[] | null {
  const raw = own(json, key);
  if (raw === null || raw === undefined) return null;
  if (!Array.isArray(raw)) throw new TypeError(`${key}: expected a list`);
  return raw.map(read);
}

function writeFields(value: object, fields: Record<string, Kind>): JsonObject {
  const source = value as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of Object.keys(fields)) json[key] = source[key] ?? null;
  return json;
}

export const Sons = {
  fromJson(json: unknown): Sons {
    return readFields(readObject(json, 'Sons'), SONS_FIELDS);
  },
  toJson(value: Sons): JsonObject {
    return writeFields(value, SONS_FIELDS);
  },
};

export const GoodsList = {
  fromJson(json: unknown): GoodsList {
    const object = readObject(json, 'GoodsList');
    return { ...readFields(object, SONS_FIELDS), sons: readList(object, 'sons', Sons.fromJson) };
  },
  toJson(value: GoodsList): JsonObject {
    const json = writeFields(value, SONS_FIELDS);
    // Null leaves the key out, while an empty list is still written as [].
    if (value.sons !== null) json.sons = value.sons.map(Sons.toJson);
    return json;
  },
};

export const GoodsClassify = {
  fromJson(json: unknown): GoodsClassify {
    const object = readObject(json, 'GoodsClassify');
    return {
      ...readFields(object, CLASSIFY_FIELDS),
      data: readList(object, 'data', GoodsList.fromJson),
      ...readFields(object, CLASSIFY_TAIL_FIELDS),
    };
  },
  toJson(value: GoodsClassify): JsonObject {
    const json = writeFields(value, CLASSIFY_FIELDS);
    if (value.data !== null) json.data = value.data.map(GoodsList.toJson);
    // Spread last so that `sysTime` and `ok` follow `data`.
    return { ...json, ...writeFields(value, CLASSIFY_TAIL_FIELDS) };
  },
};
