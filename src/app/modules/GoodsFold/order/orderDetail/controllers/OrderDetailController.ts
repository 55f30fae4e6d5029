import { Controller } from '@/platform/navigation';

export class OrderDetailController extends Controller {}
