import { Controller } from '@/platform/navigation';

export class MeController extends Controller {}
