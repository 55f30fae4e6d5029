import { Controller } from '@/platform/navigation';

export class LoginCodeController extends Controller {}
