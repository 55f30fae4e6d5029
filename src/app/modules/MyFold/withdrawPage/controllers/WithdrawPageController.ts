import { Controller } from '@/platform/navigation';

/** The amount "全部提现" fills in; the form sends nothing yet (the balance page freezes the balance). */
const WITHDRAW_ALL_TEXT = '1232';

/** The withdrawal form: one amount field. */
export class WithdrawPageController extends Controller {
  amountText = '';

  constructor() {
    super();
    this.makeAutoObservable();
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }

  withdrawAll(): void {
    this.amountText = WITHDRAW_ALL_TEXT;
  }
}
