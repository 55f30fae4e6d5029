/*
 * Checks the registered records against `SCHEMA`, a compact second description of their keys,
 * kinds and defaults. `parse` turns each description into key specs, and from these the helpers
 * build sample replies and the results to expect, so the same three tests run for each record
 * name. Those tests cover a full round trip, conversion of values given in another kind, and the
 * defaults. The registry itself is checked first, for its names, their order and its answer to
 * unknown names. A change to a record's keys, kinds or defaults therefore has to be made in
 * `SCHEMA` as well.
 */
import { log } from '@/platform/log';

import type { JsonObject } from './base/convert';
import { jsonConvert, recordDef, type RecordName } from './base/jsonConvert';
import type { AnyRecordDef } from './base/record';

/*
 * Every record's keys, in the server's order, written out a second time by hand: a bare key is a
 * text; `:int`, `:num`, `:double`, `:bool` name the kind; `[X]` is a list of X; `X?` a nested
 * record without default; `=v` a default other than the kind's.
 */
const SCHEMA: Record<RecordName, string> = {
  AddressModelEntity:
    'addressId userId receiveName receivePhone receiveAddress receiveProvince receiveCity receiveDistrict ' +
    'receiveProvinceCode receiveCityCode receiveDistrictCode zipCode isDefault:int',
  AdvertiseModelEntity:
    'advertisementId advertisementName advertisementSpace:int advertisementImage advertisementLink startTime ' +
    'endTime advertisementStatus:int sort:int',
  ArticleCategoryEntity: 'articleCategoryId articleCategoryName articleCount isShow:int sort:int operateUser',
  ArticleDetailEntity:
    'articleId articleTitle likesCount:int browseCount:int createTime:int articleContent ' +
    'articleImageList:[ArticleImageModel] spkuList:[GoodsItem] labelList:[ArticleTag]',
  ArticleImageModel: 'articleImagePath isMaster:int',
  ArticleTag: 'labelId labelName',
  ArticleEntity: 'total:int pages:int list:[ArticleModel]',
  ArticleModel:
    'articleId articleTitle likesCount:int browseCount:int doILikesIt:int doIBrowsedIt:int articleContent ' +
    'masterArticleImageUrl',
  ArticleRecommendEntity: 'total:int pages:int list:[ArticleModel]',
  BalanceModelEntity:
    'savId ordId changeStatus:int savCashSum:num balanceEnd:num changeReasonContext createTime comment',
  CalcIntegralEntity: 'skkuId giftsTotalIntegral:int num:int',
  CartItemEntity:
    'spkuId skkuId skkuName skkuAttributes skkuImg skkuNum:int singleCashSum:num cashSum:num integralNum:int ' +
    'payClass:int=1 isSelect:bool orderItemId orderAfterId skkuCashSum:num skkuIntegralNum:int isAfterSale:int ' +
    'giveIntegral:int afterSaleDetailResps:[AfterSaleDetailEntity] afterSaleStatus:int afterSaleType:int ' +
    'isRevoke:int orderStatus:int afterSaleTypes:[int]',
  ClapEntity: 'list:[ArticleModel] pages:int total:int',
  CouponEntity: 'total:int pages:int list:[CouponModel]',
  CouponModel:
    'pageNum:int pageSize:int couponCode couponName userId userNickName getType:int useStatus:int isEffect:int ' +
    'fullDiscountRatio:num fullReductionAmount:num fullIntegralRatio:num minPoint:num thresholdType:int ' +
    'enableUseStartTime enableUseEndTime useTime skkuIdList:[text] isSelected:bool',
  EvaluateEntity: 'total:int pages:int list:[EvaluateModel]',
  EvaluateModel:
    'appraiseId spkuId sppuName skkuAttributes appraiseImgs:[text] appraiseContent appraiseStar:int ' +
    'isAnonymous:int userId userName userHead createTime appraiseReply',
  GoodsDetailEntity:
    'goodDetailImgs:[text] imgList:[GoodsDetailImgList] paramAttList:[GoodsDetailParamAttList] payClasss:[int] ' +
    'recommendGoods:[GoodsItem] saleAfterList:[GoodsDetailSaleAfterList] saleAttList:[GoodsDetailSaleAttList] ' +
    'shopNoticeList:[GoodsDetailShopNoticeList] spkuDescribe spkuId spkuName spkuTitle isCollect:int ' +
    'skkuNum:int displayLocation:int isPreSale=0 sppuList:[GoodsDetailSppuList]',
  GoodsDetailImgList: 'goodImgId goodImgUrl',
  GoodsDetailParamAttList: 'attributeId attributeName attributeValueId attributeValueName',
  GoodsDetailRecommendGoods:
    'cashSum:int goodImgMain integralNum:int isCollect:int saleNum:int showLable spkuId spkuName spkuTitle',
  GoodsDetailSaleAfterList: 'afterSaleId afterSaleName',
  GoodsDetailSaleAttList:
    'attributeId attributeName saleAttValueList:[GoodsDetailSaleAttListSaleAttValueList]',
  GoodsDetailSaleAttListSaleAttValueList: 'attributeValueId attributeValueName isSelect:bool',
  GoodsDetailShopNoticeList: 'shopNoticeContent shopNoticeId shopNoticeTitle isFold:bool',
  GoodsDetailSppuList: 'sppuId sppuName isSelect:bool',
  GoodsModelEntity: 'total:int pages:int list:[GoodsItem]',
  GoodsItem:
    'spkuId spkuName spkuTitle goodImgMain cashSum:num integralNum:int saleNum:int showLable isCollect:int',
  GoodsSkuEntity: 'skkuId skkuImg stock:int skkuPriceList:[GoodsSkuSkkuPrice]',
  GoodsSkuSkkuPrice: 'relevanceId payClass:int cashSum:num integralNum:int',
  HomeGoodsStrateEntity: 'displayLocation:int goodsListResps:[GoodsItem] title',
  IndustryEntity: 'labelId labelName isSelect:bool',
  LanpointModelEntity: 'orderId changeStatus:int integral:int integralEnd:int changeReasonContext createTime',
  LikeEntity: 'total:int pages:int list:[GoodsItem]',
  LogisticsEntity:
    'orderId orderItemId logisticsCom latestProgress skkuImg logistics:LogisticsLogistics? state',
  LogisticsLogistics:
    'orderItemId receiveAddress logisticsCom state shipperCode logisticCode traces:[LogisticsLogisticsTraces]',
  LogisticsLogisticsTraces: 'acceptStation acceptTime',
  MemberDescriptionEntity: 'agTitle agContent',
  MemberInfoEntity:
    'levelId levelName isMemberFee:int vipLevel:int=21 upgradeCondition:int storedAmount:int ' +
    'consumptionAmount:num integralReward:num levelPeriod:int equities:[MemberInfoEquities] comment ' +
    'memberEndTime:int remainUploadIntegral:int',
  MemberInfoEquities:
    'equityId equityNo:double equityName displayName equityIntroduction equityImageUrl equityType:double=99 ' +
    'serviceMode:double equityStatus:double couponNum:double comment isMemberLevel:bool',
  MessageEntity: 'messageId messageTitle messageContent',
  OrderCountEntity: 'dfhNum:int dshNum:int dzfNum:int dpjNum:int shNum:int',
  OrderDetailEntity:
    'orderId orderStatus:int orderCashSum:num orderIntegralNum:int orderCashSumPay:num orderIntegralNumPay:int ' +
    'receiveName receivePhone receiveProvince receiveCity receiveDistrict receiveAddress createTime payTime ' +
    'deliveryTime overCancelTime:int extendReceipt:int isExtendReceipt:int payType:int ' +
    'orderItemResps:[CartItemEntity] refundCashSum:num afterSaleType:int isAfterSale:int isPreSale:int ' +
    'payOpType:int balanceEndTime:int balanceStartTime:int',
  OrderModelEntity: 'total:int pages:int list:[OrderModelList]',
  OrderModelList:
    'afterSaleStatus:int isAfterSale:int isExtendReceipt:int extendReceipt:int orderId orderStatus:int ' +
    'orderCashSum:num orderIntegralNum:int orderCashSumPay:num orderIntegralNumPay:int payType:int ' +
    'orderItemResps:[CartItemEntity] isPreSale:int payOpType:int balanceEndTime:int balanceStartTime:int ' +
    'overCancelTime:int',
  PayConsoleEntity:
    'userBalance:num goodsCash:num payableCash:num discountCash:num integralNum:int equityCash:num ' +
    'equityDiscount:num integralCash:num userIntegral:int couponCash:num',
  ProtocolEntity: 'setbpId protocolName protocolUrl file',
  ReasonModelEntity: 'returnReasonId returnReasonName returnReasonType:int sort:int isSelect:bool',
  // The three money amounts below keep their cents (a deliberate change from whole numbers).
  RechargeEntity: 'savId cashSum:double overCancelTime:int',
  RegionEntity: 'dqDm dqMc dqBz sons:[RegionEntity]',
  ReturnOrderEntity:
    'orderId orderAfterId refundCashSum:double refundIntegralNum:int afterSaleStatus:int=1 afterSaleType:int ' +
    'afterSaleReason auditingTime endTime createTime orderItemResps:[CartItemEntity] ' +
    'afterSaleDetailResps:[AfterSaleDetailEntity]',
  AfterSaleDetailEntity: 'afterSaleStatus:int auditingRemarks createTime orderAfterId',
  ShopNoticeEntity: 'setbfId faqTitle faqContent',
  SubmitOrderResEntity: 'orderId cashSum:double integralNum:int',
  TagEntity: 'total:int pages:int list:[TagList]',
  TagList: 'labelId labelName labelClassify:int labelType:int',
  UserEntity:
    'balance:num birthday career city district favorite freezeBalance:num gender:int headImgUrl industry:int ' +
    'integral:int integralReward:num memberEffectiveTime:int memberEndTime:int ' +
    'memberEquityList:[UserMemberEquityList] memberId memberLevelId memberLevelName mobile nickName province ' +
    'userId username vipLevel:int shareCode',
  UserMemberEquityList:
    'displayName equityId equityImageUrl equityIntroduction equityName equityNo:int equityType:int',
  UserModelEntity: 'userId token userStatus:int isAccountCancelling:bool',
  UserRecommendEntity:
    'childUserId childNickName accumulateIntegral:int bindTime:int effectiveTradeNum:int headImgUrl ' +
    'lastOrderDoneTime:int',
  WxQrEntity: 'qrBytes qrShardCode qrUrl',
};

// prettier-ignore
const REGISTRATION_ORDER = [
  'AddressModelEntity', 'AdvertiseModelEntity', 'ArticleCategoryEntity', 'ArticleDetailEntity',
  'ArticleImageModel', 'ArticleTag', 'ArticleEntity', 'ArticleModel', 'ArticleRecommendEntity',
  'BalanceModelEntity', 'CalcIntegralEntity', 'CartItemEntity', 'ClapEntity', 'CouponEntity', 'CouponModel',
  'EvaluateEntity', 'EvaluateModel', 'GoodsDetailEntity', 'GoodsDetailImgList', 'GoodsDetailParamAttList',
  'GoodsDetailRecommendGoods', 'GoodsDetailSaleAfterList', 'GoodsDetailSaleAttList',
  'GoodsDetailSaleAttListSaleAttValueList', 'GoodsDetailShopNoticeList', 'GoodsDetailSppuList',
  'GoodsModelEntity', 'GoodsItem', 'GoodsSkuEntity', 'GoodsSkuSkkuPrice', 'HomeGoodsStrateEntity',
  'IndustryEntity', 'LanpointModelEntity', 'LikeEntity', 'LogisticsEntity', 'LogisticsLogistics',
  'LogisticsLogisticsTraces', 'MemberDescriptionEntity', 'MemberInfoEntity', 'MemberInfoEquities',
  'MessageEntity', 'OrderCountEntity', 'OrderDetailEntity', 'OrderModelEntity', 'OrderModelList',
  'PayConsoleEntity', 'ProtocolEntity', 'ReasonModelEntity', 'RechargeEntity', 'RegionEntity',
  'ReturnOrderEntity', 'AfterSaleDetailEntity', 'ShopNoticeEntity', 'SubmitOrderResEntity', 'TagEntity',
  'TagList', 'UserEntity', 'UserMemberEquityList', 'UserModelEntity', 'UserRecommendEntity', 'WxQrEntity',
];

/**
 * One token of `SCHEMA` taken apart. `payClass:int=1` becomes key `payClass`, kind `int`, fallback
 * '1'. The fallback stays text here; `defaultOf` converts it where the kind is numeric.
 */
interface KeySpec {
  key: string;
  kind: string; // text, int, num, double, bool, list, record
  /**
   * The first letter tells the two apart: element kinds such as `text` and `int` start in lower
   * case, record names in upper case. `fullFixture` relies on this.
   */
  of?: string; // list element kind or record name
  fallback?: string;
}

/**
 * Splits at single spaces, so each string piece joined with `+` in `SCHEMA` has to end in a space.
 * Without it the last key of one piece and the first key of the next would fuse into one token.
 */
function parse(name: RecordName): KeySpec[] {
  return SCHEMA[name].split(' ').map((token) => {
    // The default is cut off before the kind is looked at, so a token may have one without the
    // other: `isPreSale=0` gives the head `isPreSale` and the fallback '0'.
    const [head, fallback] = token.split('=');
    // A head without a colon leaves `type` undefined, and the destructuring default makes it a
    // text.
    const [key, type = 'text'] = head.split(':');
    const listOf = /^\[(\w+)\]$/.exec(type);
    // `list:[GoodsItem]` yields kind `list` with `of` set to `GoodsItem`. Lists and nested records
    // carry no fallback, as `defaultOf` gives them a fixed default.
    if (listOf) return { key, kind: 'list', of: listOf[1] };
    // Drops the question mark, so `logistics:LogisticsLogistics?` refers to the record
    // `LogisticsLogistics`.
    if (type.endsWith('?')) return { key, kind: 'record', of: type.slice(0, -1) };
    return { key, kind: type, fallback };
  });
}

/**
 * The value a key must have when the reply does not mention it. Only text and the numeric kinds
 * look at the fallback; a list, nested record or bool has one fixed default.
 */
function defaultOf(spec: KeySpec): unknown {
  if (spec.kind === 'list') return [];
  if (spec.kind === 'record') return null;
  // A text fallback is used as it stands: `isPreSale=0` starts as the text '0', not the number 0.
  if (spec.kind === 'text') return spec.fallback ?? '';
  if (spec.kind === 'bool') return false;
  // Reached by int, num and double. `vipLevel:int=21` gives 21, and a key with no fallback gives
  // 0.
  return spec.fallback === undefined ? 0 : Number(spec.fallback);
}

// Values that each kind keeps exactly and the other kinds would change: a fraction for num and
// double (an int would cut it), a non-numeric text for text (an int would reject it).
function fullValue(kind: string, seed: number): unknown {
  switch (kind) {
    case 'text':
      // The seed is the key's position in its record, so neighbouring text keys hold different
      // values and a mix-up between them shows.
      return `v${seed}`;
    case 'int':
      // Larger than 32 bits can hold, so an int conversion that cuts to 32 bits would not give the
      // value back.
      return 1_700_000_000_000 + seed;
    case 'num':
      // Halves and quarters have exact binary forms, so the round trip can be compared for
      // equality without a tolerance.
      return seed + 0.5;
    case 'double':
      return seed + 0.25;
    default:
      // Only bool gets here. True differs from the default false, so a flag that was not read is
      // noticed.
      return true;
  }
}

/**
 * Builds a reply in which each declared key is present with a value of its own kind, going down
 * into nested records and lists. `depth` counts the levels below the record asked for and keeps
 * records that contain themselves from recursing without end.
 */
function fullFixture(name: RecordName, depth = 0): JsonObject {
  const json: JsonObject = {};
  parse(name).forEach((spec, seed) => {
    // Not limited by `depth`. The one nested record in `SCHEMA`, `LogisticsLogistics`, leads only
    // to a list of flat records, so the recursion ends by itself; a record nesting itself this way
    // would need a limit here.
    if (spec.kind === 'record') json[spec.key] = fullFixture(spec.of as RecordName, depth + 1);
    else if (spec.kind === 'list') {
      const isRecord = /^[A-Z]/.test(spec.of!);
      // Two different elements, so that a lost or reordered one is noticed. An `[int]` at position
      // 3 gets 1700000000003 and 1700000000004.
      if (!isRecord) json[spec.key] = [fullValue(spec.of!, seed), fullValue(spec.of!, seed + 1)];
      else json[spec.key] = depth < 2 ? [fullFixture(spec.of as RecordName, depth + 1)] : [];
    } else json[spec.key] = fullValue(spec.kind, seed);
  });
  return json;
}

// The same keys given as texts or numbers: tells num (rejects a numeric text) from double (reads
// it) and text (takes a number as its text) from int.
const PROBE: Record<string, [unknown, unknown]> = {
  text: [7, '7'],
  int: ['7', 7],
  double: ['2.5', 2.5],
  bool: ['1', true],
};

/**
 * `SCHEMA` is typed as a `Record` over `RecordName`, so the type checker demands an entry for each
 * name and this list covers them all.
 */
const NAMES = Object.keys(SCHEMA) as RecordName[];
/**
 * Widens the definition to `AnyRecordDef`, so one test body can pass a record of whatever name
 * from `fromJson` on to `toJson`.
 */
const def = (name: RecordName): AnyRecordDef => recordDef(name);

describe('the registry', () => {
  it('holds the 61 records in registration order, each under its own name', () => {
    // Guards the handwritten list itself against a dropped or doubled entry before it serves as
    // the yardstick below.
    expect(REGISTRATION_ORDER).toHaveLength(61);
    // Compared unsorted, since the order of registration is part of what is checked.
    expect(jsonConvert.classCollection.names).toEqual(REGISTRATION_ORDER);
    // Here only the set of names matters, so both sides are sorted. They are copied first because
    // `sort` works in place and would otherwise reorder the arrays used by the other tests.
    expect([...NAMES].sort()).toEqual([...REGISTRATION_ORDER].sort());
    for (const name of REGISTRATION_ORDER as RecordName[]) {
      // Catches a definition registered under a name that belongs to another record.
      expect(recordDef(name).name).toBe(name);
      expect(jsonConvert.classCollection.containsKey(name)).toBe(true);
    }
  });

  // Besides an invented name, a wrong capital and the empty text, these are names that plain
  // objects inherit. A lookup indexing an ordinary object without an own-key check would find
  // something for `toString` or `constructor`.
  it.each(['Foo', 'goodsItem', '', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'knows no record named %j',
    (name) => {
      expect(jsonConvert.classCollection.containsKey(name)).toBe(false);
      // An unknown name is answered with null, not undefined and not an exception.
      expect(jsonConvert.classCollection.get(name)).toBeNull();
    },
  );
});

// Creates the three tests below once per record, so a failure names the record concerned.
describe.each(NAMES)('%s', (name) => {
  const specs = parse(name);

  it('writes a full reply back exactly, every key in the declared order', () => {
    const reply = fullFixture(name);
    const written = def(name).toJson(def(name).fromJson(reply));
    // `toEqual` on objects ignores the order of keys, so the order is compared separately, as two
    // arrays.
    expect(Object.keys(written)).toEqual(specs.map((spec) => spec.key));
    // Nothing may be lost, added or converted on the way in and out, including the contents of
    // nested records and lists.
    expect(written).toEqual(reply);
  });

  it('reads each key with its own kind', () => {
    // Keeps messages about values that do not convert, such as a text given to a num, out of the
    // test output.
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    const reply: JsonObject = {};
    const expected: JsonObject = {};
    for (const spec of specs) {
      // `PROBE` has no entry for num, so such a key is given the text '2.5' and must stay at its
      // default 0, whereas a double reads the same text as 2.5. Lists and nested records have no
      // entry either, but the next two lines replace what they get.
      const [given, read] = PROBE[spec.kind] ?? ['2.5', defaultOf(spec)]; // num: a text is no number
      // Null stands in for lists and nested records, which must then come out as an empty list and
      // as null.
      reply[spec.key] = spec.kind === 'list' || spec.kind === 'record' ? null : given;
      // For the other kinds the converted value must win over a declared default: `payClass:int=1`
      // given '7' is expected to be 7, not 1.
      expected[spec.key] = spec.kind === 'list' || spec.kind === 'record' ? defaultOf(spec) : read;
    }
    expect(def(name).toJson(def(name).fromJson(reply))).toEqual(expected);
    debug.mockRestore();
  });

  it('starts, and reads an empty reply, at its defaults', () => {
    // The entries are made in the declared order, which the text comparison at the end of this
    // test depends on.
    const defaults = Object.fromEntries(specs.map((spec) => [spec.key, defaultOf(spec)]));
    expect(def(name).toJson(def(name).empty())).toEqual(defaults);
    // Compared without passing through the writer, so the record in memory must itself hold the
    // defaults under the declared keys.
    expect(def(name).fromJson({})).toEqual(defaults);
    // Stricter than the object comparisons: as text, the order of the keys and the exact form of
    // each default have to agree too.
    expect(def(name).toText(def(name).empty())).toBe(JSON.stringify(defaults));
  });
});
