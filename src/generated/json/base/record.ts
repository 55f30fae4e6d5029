import { convertValue, isJsonObject, type JsonObject } from './convert';

/*
 * A record is declared once, as an ordered field list (key, kind, default); its empty record,
 * reader, writer and TypeScript type all come from that list. Records are plain data objects, so
 * pages may hand them to MobX `observable()` and change fields in place.
 */

export interface TextField {
  readonly kind: 'text';
  readonly default: string;
}
export interface IntField {
  readonly kind: 'int';
  readonly default: number;
}
/** An integer or a real number, kept as the JSON held it; a numeric text is not accepted. */
export interface NumField {
  readonly kind: 'num';
  readonly default: number;
}
/** A real number; JSON numbers and numeric texts are accepted. */
export interface DoubleField {
  readonly kind: 'double';
  readonly default: number;
}
export interface BoolField {
  readonly kind: 'bool';
  readonly default: boolean;
}
/** A nested record with no default: null until a reply holds a convertible object under the key. */
export interface RecordField<D extends AnyRecordDef> {
  readonly kind: 'record';
  readonly record: D;
}
export interface ListField<E extends ListElement> {
  readonly kind: 'list';
  readonly of: E;
}

type ScalarKind = 'text' | 'int' | 'num' | 'double' | 'bool';
/** 'self' lets a record hold a list of its own kind (a region's sub-regions). */
type ListElement = ScalarKind | 'self' | AnyRecordDef;
type ScalarField = TextField | IntField | NumField | DoubleField | BoolField;
type Field = ScalarField | RecordField<AnyRecordDef> | ListField<ListElement>;
export type FieldList = { readonly [key: string]: Field };

export const text = (defaultValue = ''): TextField => ({ kind: 'text', default: defaultValue });
export const int = (defaultValue = 0): IntField => ({ kind: 'int', default: defaultValue });
export const num = (defaultValue = 0): NumField => ({ kind: 'num', default: defaultValue });
export const double = (defaultValue = 0): DoubleField => ({ kind: 'double', default: defaultValue });
export const bool = (defaultValue = false): BoolField => ({ kind: 'bool', default: defaultValue });
export const record = <D extends AnyRecordDef>(def: D): RecordField<D> => ({ kind: 'record', record: def });
export const list = <E extends ListElement>(of: E): ListField<E> => ({ kind: 'list', of });

type ElementValue<E, Self> = E extends 'text'
  ? string
  : E extends 'int' | 'num' | 'double'
    ? number
    : E extends 'bool'
      ? boolean
      : E extends 'self'
        ? Self
        : E extends RecordDef<string, infer G>
          ? Values<G>
          : never;

type FieldValue<F, Self> = F extends ScalarField
  ? F['default']
  : F extends RecordField<infer D>
    ? ElementValue<D, Self> | null
    : F extends ListField<infer E>
      ? ElementValue<E, Self>[]
      : never;

/** The plain object a field list describes. */
type Values<F extends FieldList> = { -readonly [K in keyof F]: FieldValue<F[K], Values<F>> };

export interface RecordDef<N extends string, F extends FieldList> {
  /** The type name the converter registers the record under; explicit, so minifying keeps it. */
  readonly name: N;
  readonly fields: F;
  /** A new record with every field at its default. */
  empty(): Values<F>;
  /** Reads the declared keys only; throws a TypeError on a bad list (see `readList`). */
  fromJson(json: JsonObject): Values<F>;
  /** Every field, in declared order, under its key. */
  toJson(value: Values<F>): JsonObject;
  /** The JSON text of the writer's object. */
  toText(value: Values<F>): string;
}

// Method syntax above keeps a concrete record assignable to this wide form.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record, whatever its fields
export type AnyRecordDef = RecordDef<string, any>;

/** The record type of a definition: `type GoodsItem = RecordOf<typeof GoodsItem>`. */
export type RecordOf<D> = D extends RecordDef<string, infer F> ? Values<F> : never;

const TYPE_NAMES: Record<ScalarKind, string> = {
  text: 'String',
  int: 'int',
  num: 'num',
  double: 'double',
  bool: 'bool',
};

export function defineRecord<const N extends string, const F extends FieldList>(
  name: N,
  fields: F,
): RecordDef<N, F> {
  const entries = Object.entries(fields);
  const def: RecordDef<N, F> = { name, fields, empty, fromJson, toJson, toText };

  function elementDef(of: ListElement): ScalarKind | AnyRecordDef {
    return of === 'self' ? def : of;
  }

  function convertElement(value: unknown, of: ScalarKind | AnyRecordDef): unknown {
    return typeof of === 'string'
      ? convertValue(value, TYPE_NAMES[of])
      : convertValue(value, of.name, (json) => of.fromJson(json));
  }

  function defaultOf(field: Field): unknown {
    if (field.kind === 'list') return [];
    if (field.kind === 'record') return null;
    return field.default;
  }

  function empty(): Values<F> {
    const value: JsonObject = {};
    for (const [key, field] of entries) value[key] = defaultOf(field);
    return value as Values<F>;
  }

  function readList(raw: unknown, key: string, of: ScalarKind | AnyRecordDef): unknown[] {
    if (!Array.isArray(raw)) throw new TypeError(`${name}.${key}: expected a list`);
    const typeName = typeof of === 'string' ? TYPE_NAMES[of] : of.name;
    return raw.map((element, index) => {
      const converted = convertElement(element, of);
      if (converted === null) throw new TypeError(`${name}.${key}[${index}]: not a ${typeName}`);
      return converted;
    });
  }

  function fromJson(json: JsonObject): Values<F> {
    if (!isJsonObject(json)) throw new TypeError(`${name}: expected a JSON object`);
    const value: JsonObject = empty();
    for (const [key, field] of entries) {
      const raw = Object.hasOwn(json, key) ? json[key] : undefined;
      if (field.kind === 'list') {
        // An absent key or a JSON null keeps the empty list.
        if (raw !== null && raw !== undefined) value[key] = readList(raw, key, elementDef(field.of));
        continue;
      }
      const converted = convertElement(raw, field.kind === 'record' ? field.record : field.kind);
      if (converted !== null) value[key] = converted;
    }
    return value as Values<F>;
  }

  function writeElement(element: unknown, of: ScalarKind | AnyRecordDef): unknown {
    return typeof of === 'string' ? element : of.toJson(element as JsonObject);
  }

  function toJson(value: Values<F>): JsonObject {
    const source = value as JsonObject;
    const json: JsonObject = {};
    for (const [key, field] of entries) {
      const held = source[key];
      if (held === undefined) json[key] = defaultOf(field);
      else if (field.kind === 'list') {
        const of = elementDef(field.of);
        json[key] = (held as unknown[]).map((element) => writeElement(element, of));
      } else if (field.kind === 'record') json[key] = held === null ? null : field.record.toJson(held);
      else json[key] = held;
    }
    return json;
  }

  function toText(value: Values<F>): string {
    return JSON.stringify(toJson(value));
  }

  return def;
}
