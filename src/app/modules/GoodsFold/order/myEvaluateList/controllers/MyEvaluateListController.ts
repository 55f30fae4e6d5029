import { Controller } from '@/platform/navigation';

export class MyEvaluateListController extends Controller {}
