import { Controller } from '@/platform/navigation';

export class MysearchController extends Controller {}
