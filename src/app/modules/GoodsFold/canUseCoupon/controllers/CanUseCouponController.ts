import { Controller } from '@/platform/navigation';

export class CanUseCouponController extends Controller {}
