/*
 * Adds nothing to the base Controller beyond a class of its own to register.
 */
import { Controller } from '@/platform/navigation';

export class AddressModifyController extends Controller {}
