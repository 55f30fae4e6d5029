import { Controller } from '@/platform/navigation';

export class MyAboutController extends Controller {}
