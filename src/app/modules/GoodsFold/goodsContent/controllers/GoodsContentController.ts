import { Controller } from '@/platform/navigation';

/** The controller of one goods page. */
export class GoodsContentController extends Controller {
  /** The goods the page shows, as the opener passed it. */
  readonly spkuId: string;

  constructor() {
    super();
    const spkuId = this.args.spkuId;
    this.spkuId = typeof spkuId === 'string' ? spkuId : '';
  }
}
