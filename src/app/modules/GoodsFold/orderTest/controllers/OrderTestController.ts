import { Controller } from '@/platform/navigation';

export class OrderTestController extends Controller {}
