import { Controller } from '@/platform/navigation';

export class MyVipController extends Controller {}
