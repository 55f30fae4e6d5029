import { Controller } from '@/platform/navigation';

export class OrderWithdrawDetailController extends Controller {}
