import { Controller } from '@/platform/navigation';

export class CommonInfoPageController extends Controller {}
