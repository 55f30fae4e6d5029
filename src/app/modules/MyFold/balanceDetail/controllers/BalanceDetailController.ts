import { Controller } from '@/platform/navigation';

export class BalanceDetailController extends Controller {}
