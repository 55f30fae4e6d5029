import { Controller } from '@/platform/navigation';

export class MyController extends Controller {}
