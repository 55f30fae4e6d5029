/*
 * Mounts the stepper in a navigation stack and checks that the count is visible and that one click
 * on each button reaches its own callback once.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { CountStepper } from './CountStepper';

// `nav` outlives a test, so it is reset; `act` lets mounted components settle after that change.
afterEach(() => act(() => nav.reset()));

describe('CountStepper', () => {
  it('shows the number between minus and plus', () => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    renderStack([], () => <CountStepper count={3} onMinus={onMinus} onPlus={onPlus} />);
    expect(screen.getByText('3')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([1, 1]);
  });
});
