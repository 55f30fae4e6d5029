import { Controller } from '@/platform/navigation';

export class ChangeNicknamePageController extends Controller {}
