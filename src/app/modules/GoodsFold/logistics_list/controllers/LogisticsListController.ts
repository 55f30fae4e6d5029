import { Controller } from '@/platform/navigation';

export class LogisticsListController extends Controller {}
