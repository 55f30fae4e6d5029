import { Controller } from '@/platform/navigation';

export class MyCouponController extends Controller {}
