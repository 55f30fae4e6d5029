import { Controller } from '@/platform/navigation';

export class TabsController extends Controller {}
