import { Controller } from '@/platform/navigation';

export class AddressCreateController extends Controller {}
