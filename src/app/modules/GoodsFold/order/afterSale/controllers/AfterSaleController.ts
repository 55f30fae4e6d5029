import { Controller } from '@/platform/navigation';

export class AfterSaleController extends Controller {}
