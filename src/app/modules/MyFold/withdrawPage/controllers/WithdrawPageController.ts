import { Controller } from '@/platform/navigation';

export class WithdrawPageController extends Controller {}
