import { AppConfig } from '@/app/common/config/AppConfig';
import { InFlight } from '@/app/common/utils/InFlight';
import { log } from '@/platform/log';
import { Controller } from '@/platform/navigation';
import { getPaySdk } from '@/platform/pay/PaySdk';
import { showToast } from '@/platform/ui/toast';

/** A developer page: hands a typed order text straight to the pay SDK, without the server. */
export class OrderTestController extends Controller {
  orderStr = '';
  private readonly paying = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  setOrderStr(text: string): void {
    this.orderStr = text;
  }

  /** Pays with the text as typed, blanks included; what the SDK answers is not read. */
  alipayMethod(): Promise<void> {
    const orderStr = this.orderStr;
    if (orderStr === '') {
      showToast('orderstr 不能为空');
      return Promise.resolve();
    }
    return this.paying
      .run(async () => {
        try {
          await getPaySdk().pay(orderStr, { sandbox: AppConfig.alipaySandbox });
        } catch (error) {
          log.debug('pay SDK failed', String(error));
        }
      })
      .then(() => undefined);
  }
}
