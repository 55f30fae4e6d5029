import { Controller } from '@/platform/navigation';

export class LoginController extends Controller {}
