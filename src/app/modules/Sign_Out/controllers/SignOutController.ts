import { Controller } from '@/platform/navigation';

export class SignOutController extends Controller {}
