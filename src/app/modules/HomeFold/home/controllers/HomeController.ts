import { Controller } from '@/platform/navigation';

export class HomeController extends Controller {}
