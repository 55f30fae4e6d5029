import { Controller } from '@/platform/navigation';

export class GuessLikePageController extends Controller {}
