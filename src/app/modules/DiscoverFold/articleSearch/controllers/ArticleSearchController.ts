import { Controller } from '@/platform/navigation';

export class ArticleSearchController extends Controller {}
