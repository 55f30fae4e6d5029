import { Controller } from '@/platform/navigation';

export class MyClientController extends Controller {}
