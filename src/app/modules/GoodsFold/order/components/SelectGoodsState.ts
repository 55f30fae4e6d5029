import { makeAutoObservable, observableShallow } from 'mobx';

import type { CartItemEntity } from '@/generated/json/CartItemEntity';

/**
 * The choice of the buy-again sheet. It lives on the lines' own `isSelect`, so the caller's records keep it
 * and a line chosen once is still chosen when the sheet opens again for the same order; the lines must be
 * observable for the sheet to redraw.
 */
export class SelectGoodsState {
  isAllChecked = false;
  checkedList: CartItemEntity[] = [];

  constructor(readonly lines: readonly CartItemEntity[]) {
    // The lines are the caller's records, chosen in place.
    makeAutoObservable(this, { checkedList: observableShallow, lines: false });
    this.isAllChecked = this.judgeIsCheckedAll();
    this.checkedList = this.getCheckedList();
  }

  /** The chosen lines, in list order. */
  getCheckedList(): CartItemEntity[] {
    return this.lines.filter((line) => line.isSelect);
  }

  judgeIsCheckedAll(): boolean {
    return this.lines.length > 0 && this.lines.every((line) => line.isSelect);
  }

  changeCheckboxState(line: CartItemEntity): void {
    line.isSelect = !line.isSelect;
    this.isAllChecked = this.judgeIsCheckedAll();
    this.checkedList = this.getCheckedList();
  }

  changeAllSelectCheckboxState(): void {
    this.isAllChecked = !this.isAllChecked;
    this.updateLocalAllCheckedState(this.isAllChecked);
    this.checkedList = this.getCheckedList();
  }

  private updateLocalAllCheckedState(checked: boolean): void {
    for (const line of this.lines) line.isSelect = checked;
  }
}
