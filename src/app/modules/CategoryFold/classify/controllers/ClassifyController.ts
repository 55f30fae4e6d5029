import { Controller } from '@/platform/navigation';

export class ClassifyController extends Controller {}
