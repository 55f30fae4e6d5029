import { Controller } from '@/platform/navigation';

/** The three-tab switcher the tab frame keeps beside the "my" page; no page reads it. */
export class MeController extends Controller {
  tabSwitcher: { readonly length: number; index: number } | null = null;

  override onInit(): void {
    this.tabSwitcher = { length: 3, index: 0 };
  }

  override onClose(): void {
    this.tabSwitcher = null;
  }
}
