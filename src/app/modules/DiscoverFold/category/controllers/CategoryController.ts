import { Controller } from '@/platform/navigation';

export class CategoryController extends Controller {}
