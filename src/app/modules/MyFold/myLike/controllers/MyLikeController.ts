import { Controller } from '@/platform/navigation';

export class MyLikeController extends Controller {}
