import { Controller } from '@/platform/navigation';

export class RechargeHistoryController extends Controller {}
