import { Controller } from '@/platform/navigation';

export class GoodsReviewController extends Controller {}
