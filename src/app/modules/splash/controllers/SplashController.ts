import { Controller } from '@/platform/navigation';

export class SplashController extends Controller {}
