import { Controller } from '@/platform/navigation';

export class LoginManagerController extends Controller {}
