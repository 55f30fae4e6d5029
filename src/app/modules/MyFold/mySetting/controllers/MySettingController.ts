import { Controller } from '@/platform/navigation';

export class MySettingController extends Controller {}
