import { Controller } from '@/platform/navigation';

export class RechargePageController extends Controller {}
