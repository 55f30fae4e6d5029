/** The names of the app's events. The texts travel between screens only; keep them as they are. */
export const EventName = {
  /** A login succeeded. */
  loginSuccess: 'loginSuccess',
  /** The cart was read; data `cartGoodsTotal` (int): the sum of the cart lines' quantities. */
  cartGoodsTotalEvent: 'cartGoodsTotalEvent',
  /** The shopping bag tab was selected: reload the cart. */
  updateCartEvent: 'updateCartEvent',
  /** Orders changed: reload the order counts. */
  updateOrderNum: 'updateOrderNum',
  /** The order text of an online payment arrived: the checkout may submit again. */
  updateBuyStatusEvent: 'updateBuyStatusEvent',
  /** A recharge was paid. */
  rechargeEvent: 'rechargeEvent',
  changeTabToHomeEvent: 'changeTabToHomeEvent',
  changeTabToDiscoveryEvent: 'changeTabToDiscoveryEvent',
  /** The home page should scroll to its anchor. */
  scrollHomeAnchor: 'scrollHomeAnchor',
  /** A like was taken back; data `spkuId` (text). */
  cancelLikeEvent: 'cancelLikeEvent',
  /** A clap was taken back; data `articleId` (text). */
  cancelClapEvent: 'cancelClapEvent',
} as const;

/** An event of the app-wide bus: a name and an optional map of values. */
export class EventBusEvent {
  constructor(
    readonly name: string,
    readonly data?: Readonly<Record<string, unknown>>,
  ) {}
}
