/*
 * Holds the table of server records and converts JSON values by type name. `jsonConvert.convert`
 * looks the name up among the readers built from that table and passes value, name and reader to
 * `convertValue`; a name without a reader is treated there as a scalar, a map or an unknown type.
 * `recordDef` takes the other path and returns the definition itself. The record types are derived
 * from the same table, so an entry added to it extends both the names accepted and the types
 * returned.
 */
import { AddressModelEntity } from '../AddressModelEntity';
import { AdvertiseModelEntity } from '../AdvertiseModelEntity';
import { AfterSaleDetailEntity } from '../AfterSaleDetailEntity';
import { ArticleCategoryEntity } from '../ArticleCategoryEntity';
import { ArticleDetailEntity } from '../ArticleDetailEntity';
import { ArticleEntity } from '../ArticleEntity';
import { ArticleImageModel } from '../ArticleImageModel';
import { ArticleModel } from '../ArticleModel';
import { ArticleRecommendEntity } from '../ArticleRecommendEntity';
import { ArticleTag } from '../ArticleTag';
import { BalanceModelEntity } from '../BalanceModelEntity';
import { CalcIntegralEntity } from '../CalcIntegralEntity';
import { CartItemEntity } from '../CartItemEntity';
import { ClapEntity } from '../ClapEntity';
import { CouponEntity } from '../CouponEntity';
import { CouponModel } from '../CouponModel';
import { EvaluateEntity } from '../EvaluateEntity';
import { EvaluateModel } from '../EvaluateModel';
import { GoodsDetailEntity } from '../GoodsDetailEntity';
import { GoodsDetailImgList } from '../GoodsDetailImgList';
import { GoodsDetailParamAttList } from '../GoodsDetailParamAttList';
import { GoodsDetailRecommendGoods } from '../GoodsDetailRecommendGoods';
import { GoodsDetailSaleAfterList } from '../GoodsDetailSaleAfterList';
import { GoodsDetailSaleAttList } from '../GoodsDetailSaleAttList';
import { GoodsDetailSaleAttListSaleAttValueList } from '../GoodsDetailSaleAttListSaleAttValueList';
import { GoodsDetailShopNoticeList } from '../GoodsDetailShopNoticeList';
import { GoodsDetailSppuList } from '../GoodsDetailSppuList';
import { GoodsItem } from '../GoodsItem';
import { GoodsModelEntity } from '../GoodsModelEntity';
import { GoodsSkuEntity } from '../GoodsSkuEntity';
import { GoodsSkuSkkuPrice } from '../GoodsSkuSkkuPrice';
import { HomeGoodsStrateEntity } from '../HomeGoodsStrateEntity';
import { IndustryEntity } from '../IndustryEntity';
import { LanpointModelEntity } from '../LanpointModelEntity';
import { LikeEntity } from '../LikeEntity';
import { LogisticsEntity } from '../LogisticsEntity';
import { LogisticsLogistics } from '../LogisticsLogistics';
import { LogisticsLogisticsTraces } from '../LogisticsLogisticsTraces';
import { MemberDescriptionEntity } from '../MemberDescriptionEntity';
import { MemberInfoEntity } from '../MemberInfoEntity';
import { MemberInfoEquities } from '../MemberInfoEquities';
import { MessageEntity } from '../MessageEntity';
import { OrderCountEntity } from '../OrderCountEntity';
import { OrderDetailEntity } from '../OrderDetailEntity';
import { OrderModelEntity } from '../OrderModelEntity';
import { OrderModelList } from '../OrderModelList';
import { PayConsoleEntity } from '../PayConsoleEntity';
import { ProtocolEntity } from '../ProtocolEntity';
import { ReasonModelEntity } from '../ReasonModelEntity';
import { RechargeEntity } from '../RechargeEntity';
import { RegionEntity } from '../RegionEntity';
import { ReturnOrderEntity } from '../ReturnOrderEntity';
import { ShopNoticeEntity } from '../ShopNoticeEntity';
import { SubmitOrderResEntity } from '../SubmitOrderResEntity';
import { TagEntity } from '../TagEntity';
import { TagList } from '../TagList';
import { UserEntity } from '../UserEntity';
import { UserMemberEquityList } from '../UserMemberEquityList';
import { UserModelEntity } from '../UserModelEntity';
import { UserRecommendEntity } from '../UserRecommendEntity';
import { WxQrEntity } from '../WxQrEntity';
import { convertValue, type JsonObject, type MapTypeName, type ScalarTypeName } from './convert';
import type { RecordOf } from './record';

/** Every server record by its type name, in registration order. */
const RECORDS = {
  AddressModelEntity,
  AdvertiseModelEntity,
  ArticleCategoryEntity,
  ArticleDetailEntity,
  ArticleImageModel,
  ArticleTag,
  ArticleEntity,
  ArticleModel,
  ArticleRecommendEntity,
  BalanceModelEntity,
  CalcIntegralEntity,
  CartItemEntity,
  ClapEntity,
  CouponEntity,
  CouponModel,
  EvaluateEntity,
  EvaluateModel,
  GoodsDetailEntity,
  GoodsDetailImgList,
  GoodsDetailParamAttList,
  GoodsDetailRecommendGoods,
  GoodsDetailSaleAfterList,
  GoodsDetailSaleAttList,
  GoodsDetailSaleAttListSaleAttValueList,
  GoodsDetailShopNoticeList,
  GoodsDetailSppuList,
  GoodsModelEntity,
  GoodsItem,
  GoodsSkuEntity,
  GoodsSkuSkkuPrice,
  HomeGoodsStrateEntity,
  IndustryEntity,
  LanpointModelEntity,
  LikeEntity,
  LogisticsEntity,
  LogisticsLogistics,
  LogisticsLogisticsTraces,
  MemberDescriptionEntity,
  MemberInfoEntity,
  MemberInfoEquities,
  MessageEntity,
  OrderCountEntity,
  OrderDetailEntity,
  OrderModelEntity,
  OrderModelList,
  PayConsoleEntity,
  ProtocolEntity,
  ReasonModelEntity,
  RechargeEntity,
  RegionEntity,
  ReturnOrderEntity,
  AfterSaleDetailEntity,
  ShopNoticeEntity,
  SubmitOrderResEntity,
  TagEntity,
  TagList,
  UserEntity,
  UserMemberEquityList,
  UserModelEntity,
  UserRecommendEntity,
  WxQrEntity,
} as const;

/**
 * These names are the keys of the table, while the readers are registered under each definition's
 * own `name`. The two must agree: if they differ, the name still compiles, but no reader is found
 * and a conversion to it gives null with a debug line.
 */
export type RecordName = keyof typeof RECORDS;
/**
 * Leads from a name to the plain object type of its record, which lets a string literal such as
 * 'GoodsItem' decide the type a caller gets back.
 */
export type RecordTypes = { [N in RecordName]: RecordOf<(typeof RECORDS)[N]> };
/**
 * The map part is a template type, so 'Map<String, dynamic>' is accepted as well as 'Map'.
 */
export type ConvertTypeName = ScalarTypeName | MapTypeName | RecordName;

/** What `convert` gives for a type name. */
type Converted<N extends ConvertTypeName> = N extends RecordName
  ? RecordTypes[N]
  : N extends 'String'
    ? string
    : N extends 'int' | 'num' | 'double'
      ? number
      : N extends 'bool'
        ? boolean
        : N extends 'DateTime'
          ? Date
          : JsonObject;

/**
 * Gives a looked-up reader the result type of its record; the stored functions are typed only as
 * returning `unknown`.
 */
type RecordReaderOf<N extends RecordName> = (json: JsonObject) => RecordTypes[N];

/** The readers of all records, looked up by type name. */
export class JsonConvertClassCollection {
  // A Map, not an object, so that names such as "toString" or "__proto__" are never records.
  private readonly readers = new Map<string, (json: JsonObject) => unknown>(
    Object.values(RECORDS).map((def) => [def.name, (json: JsonObject) => def.fromJson(json)]),
  );

  /**
   * For a known record name the type leaves out null. That promise rests on the table key and the
   * definition's `name` being equal.
   */
  get<N extends RecordName>(name: N): RecordReaderOf<N>;
  /**
   * A name known only at run time may have no reader, so the caller has to deal with null.
   */
  get(name: string): ((json: JsonObject) => unknown) | null;
  get(name: string): ((json: JsonObject) => unknown) | null {
    return this.readers.get(name) ?? null;
  }

  /**
   * A true answer narrows the text to a record name, after which `get` resolves to its first
   * overload and `recordDef` accepts it.
   */
  containsKey(name: string): name is RecordName {
    return this.readers.has(name);
  }

  /** The registered names, in registration order. */
  get names(): string[] {
    // Copies the keys into a new array, so a caller may sort or change it without touching the
    // readers. A `Map` keeps insertion order, which here is the order of the table.
    return [...this.readers.keys()];
  }
}

export class JsonConvert {
  /**
   * The readers are built once per converter, when it is constructed; later conversions only look
   * them up.
   */
  readonly classCollection = new JsonConvertClassCollection();

  /**
   * Converts a decoded JSON value to the type named `type` (a record name or one of the scalar
   * names). Never throws: an unconvertible value gives null, most with one debug line.
   */
  convert<N extends ConvertTypeName>(value: unknown, type: N): Converted<N> | null;
  /**
   * Taken when the name is a plain string or not one of the listed names; the result is then
   * `unknown` and the caller must narrow it.
   */
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    // Whether a reader is passed decides the path. 'GoodsItem' finds one, so `convertValue` skips
    // its "already this type" shortcut and runs the reader; 'int' finds none, so 7 comes back at
    // once and '7' is parsed. The `?? undefined` fits the null of `get` to the optional parameter.
    return convertValue(value, type, this.classCollection.get(type) ?? undefined);
  }
}

/**
 * Built while the module loads, so the record definitions must be ready by then. A record module
 * that imported this one would close an import cycle in which a definition could be read before it
 * is initialised.
 */
export const jsonConvert = new JsonConvert();

/** The definition of a record by name: its field list, empty record, reader and writer. */
export function recordDef<N extends RecordName>(name: N): (typeof RECORDS)[N] {
  // The own-key test matters for names that come from a cast or from data: a bare
  // `RECORDS['toString']` would return the inherited function. Unlike `convert`, a wrong name
  // throws here, as there is no value to fall back on.
  if (!Object.hasOwn(RECORDS, name)) throw new TypeError(`${name} is not a record`);
  return RECORDS[name];
}
