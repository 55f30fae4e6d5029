/*
 * Opens the common info page through the real route and binding, and checks how the route
 * arguments become its title: no arguments, a title, or arguments without one.
 */
import { act, screen } from '@testing-library/react';

import { CommonInfoPageBinding } from '@/app/modules/CommonInfoPage/bindings/CommonInfoPageBinding';
import { CommonInfoPageController } from '@/app/modules/CommonInfoPage/controllers/CommonInfoPageController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { CommonInfoPageView } from './CommonInfoPageView';

describe('the common info page', () => {
  // Wrapped in act because resetting the navigation updates the stack still on screen.
  afterEach(() => act(() => nav.reset()));

  // Returns the controller the page itself uses, so a test can check its title beside the drawn
  // text.
  function openPage(args?: Record<string, unknown>) {
    renderStack([
      { name: AppRoutes.COMMON_INFO_PAGE, page: CommonInfoPageView, binding: CommonInfoPageBinding },
    ]);
    act(() => void nav.push(AppRoutes.COMMON_INFO_PAGE, args));
    return registry.find(CommonInfoPageController);
  }

  it('shows an empty title and "内容" without arguments', () => {
    expect(openPage().title).toBe('');
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('shows the title it is given', () => {
    openPage({ title: '关于' });
    expect(screen.getByText('关于')).toBeInTheDocument();
  });

  it('has no title when the arguments lack one', () => {
    // One unrelated key makes the arguments non-empty, so the title is undefined and not ''.
    expect(openPage({ other: 1 }).title).toBeUndefined();
  });
});
