import { Controller } from '@/platform/navigation';

export class MyInfoPageController extends Controller {}
