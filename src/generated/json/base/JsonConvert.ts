import { BuildConfig } from '../../../common/BuildConfig';
import { Log } from '../../../util/Log';
import { isJsonMap, type FieldKind, type FieldSpec, type KeyedField } from './JsonField';

export type JsonMap = Record<string, unknown>;

/** A model class: made empty by its constructor without arguments, known to the tables by `jsonName`. */
export interface ModelClass<M> {
  new (): M;
  readonly jsonName: string;
}

/** A result type that is not a single model: a text, an untyped map, nothing, or a list of a model. */
export interface TypeRef<T> {
  readonly kind: 'text' | 'map' | 'none' | 'list';
  readonly model?: ModelClass<unknown>;
  /** Carries `T` for the compiler only. */
  readonly _type?: T;
}

/** What a request asks the answer's "data" to become: a model class or one of the `TypeRef`s. */
export type ResultType<T> = ModelClass<T> | TypeRef<T>;

type FieldValue<S> =
  S extends KeyedField<infer V> ? V | null : S extends FieldKind<infer V> ? V | null : never;

/** The instance fields that a declaration gives a model. */
export type ModelFields<S> = { -readonly [K in keyof S]: FieldValue<S[K]> };

interface Field {
  readonly name: string;
  readonly key: string;
  readonly kind: FieldKind<unknown>;
}

interface Declaration {
  readonly name: string;
  readonly fields: readonly Field[];
  readonly writeOrder: readonly Field[];
  readonly readsNull: boolean;
}

/** Where a model class keeps its declaration; subclasses inherit it with the other statics. */
const DECLARATION = Symbol('declaration');

type DeclaredClass = ModelClass<JsonConvert> & { readonly [DECLARATION]?: Declaration };

function declarationOf(model: unknown): Declaration | undefined {
  return (model as DeclaredClass)[DECLARATION];
}

/** Models that are only ever read: no writer-table entry. */
const WITHOUT_WRITER = new Set(['MapToFindPlantsShopItemEntity', 'MapSearchListEntity']);

/** Models that a request can never ask for by name (decoded as lists or by a direct `fromJson`). */
const WITHOUT_NAME = new Set([...WITHOUT_WRITER, 'ProjectTeamItemEntity']);

/**
 * The list table in its fixed order. A request for a list of one of these models decodes a JSON array;
 * a request that declares no result type takes the first entry.
 */
const LIST_TABLE = [
  'GoodsBannerEntity',
  'SwiperEntity',
  'DictEntity',
  'NewsListEntity',
  'NewsRecordsEntity',
  'NewsDetailEntity',
  'RealStatusEntity',
  'ProductPropertyNameEntity',
  'SupplyGoodsSpecEntity',
  'BuyingItemEntity',
  'ApplyItemEntity',
  'BuyingGoodsListEntity',
  'MechanicalItemEntity',
  'LaborItemEntity',
  'BiddingItemEntity',
  'RecruitmentItemEntity',
  'AddressItemEntity',
  'InvoiceItemEntity',
  'MyMoneyBillsEntity',
  'MyBankCardEntity',
  'GardenItemEntity',
  'CommentItemEntity',
  'DirectMessageItemEntity',
  'OnlineMessageItemEntity',
  'MessageDetailItemEntity',
  'PlantIdentityItemEntity',
  'MapToFindPlantsShopItemEntity',
  'HelpInfoEntity',
  'MyAttentionItemEntity',
  'ProjectTeamItemEntity',
  'ProjectTeamGroupMemberEntity',
  'GoodsEntity',
  'GoodsRecords',
  'OrderEntity',
  'OrderRecords',
  'CityEntity',
  'GoodsClassifyEntity',
  'GoodsClassifyRecords',
  'BankEntity',
  'OrderInfoEntity',
  'OrderInfoAddress',
  'OrderInfoOrder',
  'OrderInfoProductPropertyList',
  'OrderInfoProductPropertyListProductPropertyName',
  'SearchEntity',
  'SearchItem',
  'GoodsItemEntity',
  'LoginInfoEntity',
  'UserEntity',
] as const;

const IN_LIST_TABLE = new Set<string>(LIST_TABLE);

/** Member names of every model that a field would hide. */
const RESERVED = new Set(['constructor', 'fromJson', 'toJson']);

/** Every declared model by name. The other tables are this one minus the exceptions. */
const models = new Map<string, ModelClass<JsonConvert>>();

/** Set while the development server swaps changed modules in, which declare their models afresh. */
let hotSwapping = false;
if (import.meta.hot) {
  import.meta.hot.on('vite:beforeUpdate', () => (hotSwapping = true));
  import.meta.hot.on('vite:afterUpdate', () => (hotSwapping = false));
}

/**
 * Enters a model in the name table. A second model under a taken name is a mistake (two classes would
 * answer to one name): it fails in development and tests, and in production the first one stays.
 */
function register(name: string, model: ModelClass<JsonConvert>): void {
  if (models.has(name) && !hotSwapping) {
    const message = `a model named "${name}" is already declared`;
    if (!BuildConfig.isProduction) throw new Error(message);
    Log.e(message);
    return;
  }
  models.set(name, model);
}

function notFound(): Error {
  return new Error('not fond');
}

function requireObject(value: unknown, where: string): asserts value is JsonMap {
  if (!isJsonMap(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
    throw new TypeError(`${where}: expected an object, got ${kind}`);
  }
}

function readList<M extends JsonConvert>(model: ModelClass<M>, array: unknown[]): M[] {
  return array.map((element, index) => {
    requireObject(element, `${model.jsonName}[${index}]`);
    return new model().fromJson(element);
  });
}

/**
 * The base of every model and the dispatcher between JSON and the models. A model is declared once with
 * `JsonConvert.model(name, fields)`; its reader and writer follow from that declaration:
 *
 * ```ts
 * export class DictEntity extends JsonConvert.model('DictEntity', {
 *   id: JsonField.int,
 *   code: JsonField.textOf,
 * }) {}
 * ```
 *
 * The subclass may add getters, methods and field defaults, but must not declare the fields again.
 */
export abstract class JsonConvert {
  /** A text result: the value's text form ("null" for JSON null). */
  static readonly text: TypeRef<string> = { kind: 'text' };
  /** An untyped map result: the JSON object as decoded. */
  static readonly map: TypeRef<JsonMap> = { kind: 'map' };
  /** No declared result: the caller only learns success or failure. */
  static readonly none: TypeRef<unknown> = { kind: 'none' };

  /** A list of `model`; the model must stand in the list table. */
  static listOf<M>(model: ModelClass<M>): TypeRef<M[]> {
    return { kind: 'list', model: model as ModelClass<unknown> };
  }

  /** Fills this instance from a JSON object through its reader and returns it. */
  fromJson(json: unknown): this {
    return JsonConvert._getFromJson(this, json);
  }

  /** A new JSON object of this instance's fields, through its writer. */
  toJson(): JsonMap {
    return JsonConvert._getToJson(this);
  }

  /**
   * Decodes a JSON value into the requested type, or null when the type is not one the value can
   * become. Throws on malformed values: "not fond" for an array no list-table entry fits, a `TypeError`
   * for a value of the wrong kind.
   */
  static fromJsonAsT<T>(type: ResultType<T>, value: unknown): T | null {
    if (Array.isArray(value)) return JsonConvert._getListChildType(type, value) as T;
    return JsonConvert._fromJsonSingle(type, value) as T | null;
  }

  /** Declares a model: its name in the tables and its fields with their JSON keys and kinds. */
  static model<S extends Record<string, FieldSpec<unknown>>>(
    name: string,
    spec: S,
    options: {
      writeOrder?: readonly (keyof S & string)[];
      /** Fields the reader fills but the writer leaves out; `writeOrder` then names every other field. */
      unwritten?: readonly (keyof S & string)[];
      /** A null value decodes to no record instead of failing (a page answer whose "data" is null). */
      readsNull?: boolean;
    } = {},
  ): ModelClass<JsonConvert & ModelFields<S>> {
    const fields: Field[] = Object.entries(spec).map(([field, s]) =>
      'kind' in s ? { name: field, key: s.key, kind: s.kind } : { name: field, key: field, kind: s },
    );
    for (const f of fields) {
      if (RESERVED.has(f.name)) throw new Error(`${name}: a field cannot be called "${f.name}"`);
    }
    const byName = new Map(fields.map((f) => [f.name, f]));
    const unwritten = new Set<string>(options.unwritten ?? []);
    const written = fields.filter((f) => !unwritten.has(f.name));
    const writeOrder = options.writeOrder?.map((n) => byName.get(n) as Field) ?? written;
    if (
      writeOrder.length !== written.length ||
      new Set(writeOrder).size !== written.length ||
      writeOrder.some((f) => f === undefined || unwritten.has(f.name))
    ) {
      throw new Error(`${name}: writeOrder must name every written field once`);
    }

    const declaration: Declaration = { name, fields, writeOrder, readsNull: options.readsNull === true };
    class Model extends JsonConvert {
      static readonly jsonName = name;
      static readonly [DECLARATION] = declaration;

      constructor() {
        super();
        const self = this as unknown as Record<string, unknown>;
        for (const f of fields) self[f.name] = null;
      }
    }
    register(name, Model);
    return Model as unknown as ModelClass<JsonConvert & ModelFields<S>>;
  }

  private static _getFromJson<M extends JsonConvert>(instance: M, json: unknown): M {
    const declaration = declarationOf(instance.constructor);
    if (declaration === undefined) return instance;
    const name = declaration.name;
    requireObject(json, name);
    const self = instance as unknown as Record<string, unknown>;
    for (const field of declaration.fields) {
      if (!Object.hasOwn(json, field.key)) continue;
      const value = json[field.key];
      if (value === null || value === undefined) continue;
      self[field.name] = field.kind.read(value, `${name}.${field.key}`);
    }
    return instance;
  }

  private static _getToJson(instance: JsonConvert): JsonMap {
    const name = (instance.constructor as ModelClass<JsonConvert>).jsonName;
    const declaration = declarationOf(instance.constructor);
    if (declaration === undefined || WITHOUT_WRITER.has(name)) {
      throw new TypeError(`${name} has no writer`);
    }
    const self = instance as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    for (const field of declaration.writeOrder) {
      json[field.key] = field.kind.write(self[field.name] ?? null);
    }
    return json;
  }

  private static _fromJsonSingle(type: ResultType<unknown>, value: unknown): unknown {
    if ('kind' in type) return null;
    const name = type.jsonName;
    const declaration = declarationOf(type);
    if (declaration === undefined || WITHOUT_NAME.has(name)) return null;
    if (value === null && declaration.readsNull) return null;
    requireObject(value, name);
    return new (type as ModelClass<JsonConvert>)().fromJson(value);
  }

  private static _getListChildType(type: ResultType<unknown>, array: unknown[]): unknown[] {
    if (!('kind' in type)) throw notFound();
    if (type.kind === 'list' && type.model !== undefined) {
      if (!IN_LIST_TABLE.has(type.model.jsonName)) throw notFound();
      return readList(type.model as ModelClass<JsonConvert>, array);
    }
    if (type.kind === 'none') {
      // A type that accepts anything takes the first entry of the list table. Its elements must be
      // objects; while that model is not loaded, they stay as decoded.
      const first = models.get(LIST_TABLE[0]);
      if (first !== undefined) return readList(first, array);
      array.forEach((element, index) => requireObject(element, `${LIST_TABLE[0]}[${index}]`));
      return array;
    }
    throw notFound();
  }
}
