import { Controller } from '@/platform/navigation';

export class MultiGoodsReviewController extends Controller {}
