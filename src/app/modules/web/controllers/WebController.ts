import { Controller } from '@/platform/navigation';

export class WebController extends Controller {}
