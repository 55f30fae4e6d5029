import { Controller } from '@/platform/navigation';

export class LogisticsDetailController extends Controller {}
