import { Controller } from '@/platform/navigation';

export class PayResultController extends Controller {}
