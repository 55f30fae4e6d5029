import { Controller } from '@/platform/navigation';

export class OrderController extends Controller {}
