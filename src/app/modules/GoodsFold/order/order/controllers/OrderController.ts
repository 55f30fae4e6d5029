import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { Controller } from '@/platform/navigation';

/** The tabs of the order lists, in order, with the state code each list asks for. */
export const ORDER_TABS = [
  { title: '全部', orderStatus: 0 },
  { title: '待支付', orderStatus: 1 },
  { title: '待发货', orderStatus: 2 },
  { title: '待收货', orderStatus: 3 },
  { title: '退款/售后', orderStatus: 8 },
  { title: '待评价', orderStatus: 5 },
] as const;

/** How often the cards' count-downs are drawn again; they show hours and minutes. */
export const STATUS_TEXT_REFRESH_MS = 60_000;

/** The orders page: its tabs and the one clock that every card's status text is drawn against. */
export class OrderController extends Controller {
  readonly tabTitles: readonly string[] = ORDER_TABS.map((tab) => tab.title);
  readonly initialIndex: number;
  currentIndex: number;
  /** Counts the clock's ticks; status texts read it, so each tick draws them again from the clock. */
  tick = 0;

  constructor() {
    super();
    const asked = this.args.initialIndex;
    this.initialIndex =
      typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 && asked < ORDER_TABS.length
        ? asked
        : 0;
    this.currentIndex = this.initialIndex;
    this.makeAutoObservable();
  }

  override onInit(): void {
    this.initialPage(this.initialIndex);
    // The cards' "联系客服" opens the WeChat chat.
    LytaFluwx.registerWxApi();
    const timer = setInterval(() => this.onTick(), STATUS_TEXT_REFRESH_MS);
    this.addDisposer(() => clearInterval(timer));
  }

  initialPage(index: number): void {
    this.currentIndex = index;
  }

  /** The current time, read so that whoever draws with it is drawn again on the next tick. */
  now(): number {
    void this.tick;
    return Date.now();
  }

  private onTick(): void {
    this.tick += 1;
  }
}
