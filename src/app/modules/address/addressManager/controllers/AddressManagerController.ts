import { Controller } from '@/platform/navigation';

export class AddressManagerController extends Controller {}
