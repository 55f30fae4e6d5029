import { Controller } from '@/platform/navigation';

export class MessageCenterController extends Controller {}
