import { Controller } from '@/platform/navigation';

export class CheckoutController extends Controller {}
