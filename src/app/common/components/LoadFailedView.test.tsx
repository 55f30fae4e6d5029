/*
 * Checks the failure view's default text and that one tap on its button calls `onRetry` once.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { LoadFailedView } from './LoadFailedView';

// The stack behind `nav` outlives a single test, so it is emptied after each one.
afterEach(() => act(() => nav.reset()));

describe('LoadFailedView', () => {
  it('says the load failed and asks again on "重新加载"', () => {
    const onRetry = vi.fn();
    renderStack([], () => <LoadFailedView onRetry={onRetry} />);
    expect(screen.getByText('加载失败')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
