import { Controller } from '@/platform/navigation';

export class PaySuccessController extends Controller {}
