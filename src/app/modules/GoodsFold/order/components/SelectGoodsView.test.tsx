/*
 * Drives the buy-again sheet through its visible controls and checks the counter, the check-all
 * box and the marks on the lines. The sheet writes to the very records it is given, so the tests
 * read the outcome straight from `given` after a click.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';

import { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { openSelectGoodsSheet } from './SelectGoodsView';

// `nav` is shared by the tests, so a sheet left on its stack would still be there for the next
// one.
afterEach(() => {
  act(() => nav.reset());
});

/**
 * Three pieces per line keep the two counts apart: three marked lines must show 3, where a sum of
 * pieces would show 9.
 */
function lines(marks: boolean[]): CartItemEntity[] {
  return marks.map((isSelect, i) =>
    observable({
      ...CartItemEntity.empty(),
      skkuName: `茶${i + 1}`,
      skkuNum: 3,
      orderItemId: `l${i}`,
      isSelect,
    }),
  );
}

function open(given: CartItemEntity[]) {
  // Gets one entry per `onConfirm` call, so comparing it with `[given]` also proves a single call.
  const confirmed: (readonly CartItemEntity[])[] = [];
  renderStack();
  act(() => {
    openSelectGoodsSheet({ title: '选择商品', lines: given, onConfirm: (all) => confirmed.push(all) });
  });
  const sheet = within(screen.getByRole('dialog', { name: '选择商品' }));
  return {
    confirmed,
    sheet,
    checkAll: () => sheet.getByRole('checkbox', { name: '全选' }),
    counter: () => sheet.getByText(/^\(\d+件\)$/),
  };
}

describe('SelectGoodsView', () => {
  // The empty list is a case of its own because `every` answers true for no lines, yet check-all
  // must be off.
  it.each<[string, boolean[], string, boolean]>([
    ['all lines marked', [true, true, true], ' (3件)', true],
    ['two of three marked', [true, false, true], ' (2件)', false],
    ['no lines', [], ' (0件)', false],
  ])('starts from the marks the lines carry: %s', (_, marks, counter, all) => {
    const view = open(lines(marks));
    // The matcher trims the element's text but not the expected string, so the leading space from
    // the table has to go.
    expect(view.counter()).toHaveTextContent(counter.trim());
    expect(view.checkAll()).toHaveAttribute('aria-checked', String(all));
  });

  it('unchecking one line of three clears check-all and counts lines, not pieces', async () => {
    const given = lines([true, true, true]);
    const view = open(given);
    await userEvent.click(view.sheet.getByRole('checkbox', { name: '茶2' }));
    expect(given.map((l) => l.isSelect)).toEqual([true, false, true]);
    expect(view.counter()).toHaveTextContent('(2件)');
    expect(view.checkAll()).toHaveAttribute('aria-checked', 'false');
  });

  it('check-all marks every line, and again clears them all', async () => {
    const given = lines([true, true, false]);
    const view = open(given);
    // One line is unmarked, so check-all starts off and this tap marks all three; the next tap
    // starts from on and clears them.
    await userEvent.click(view.checkAll());
    expect(given.map((l) => l.isSelect)).toEqual([true, true, true]);
    expect(view.checkAll()).toHaveAttribute('aria-checked', 'true');
    expect(view.counter()).toHaveTextContent('(3件)');
    await userEvent.click(view.checkAll());
    expect(given.map((l) => l.isSelect)).toEqual([false, false, false]);
    expect(view.counter()).toHaveTextContent('(0件)');
  });

  it('a tap on a line outside its box changes nothing; "确定" hands over every line', async () => {
    const given = lines([false, true]);
    const view = open(given);
    await userEvent.click(view.sheet.getByText('茶1'));
    expect(given.map((l) => l.isSelect)).toEqual([false, true]);
    await userEvent.click(view.sheet.getByRole('button', { name: '确定' }));
    expect(view.confirmed).toEqual([given]);
    expect(nav.top?.name).toBe('SelectGoodsSheet');
  });
});
