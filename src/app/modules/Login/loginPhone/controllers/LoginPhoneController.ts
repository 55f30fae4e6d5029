import { Controller } from '@/platform/navigation';

export class LoginPhoneController extends Controller {}
