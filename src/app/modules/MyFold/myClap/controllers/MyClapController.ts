import { Controller } from '@/platform/navigation';

export class MyClapController extends Controller {}
