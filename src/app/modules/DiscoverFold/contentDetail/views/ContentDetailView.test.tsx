/*
 * Opens an article on a page stack through ShopActions, with a prepared server reply, and checks
 * which back icon is drawn over it. One case has a picture and expects the white icon; the other
 * has none and expects the dark one.
 */
import { act, render, screen } from '@testing-library/react';

import { AppPages } from '@/app/routes/AppPages';
import { ShopActions } from '@/app/services/ShopActions';
import { nav, noTransition, StackView } from '@/platform/navigation';
import { withMockShop } from '@/test/mockShop';

const holder = withMockShop();

beforeEach(() => {
  nav.reset();
  nav.configure([...AppPages.routes, { name: '/blank', page: () => null }]);
  void nav.replaceAll('/blank', {}, { transition: noTransition });
});

function articleReply(pictures: string[]) {
  return {
    code: '200',
    msg: '',
    data: {
      articleId: 'art001',
      articleTitle: '一篇文章',
      articleImageList: pictures.map((articleImagePath) => ({ articleImagePath })),
    },
  };
}

describe('ContentDetailView', () => {
  it.each([
    ['with pictures under it', ['http://127.0.0.1/a.png'], 'white_back_icon.webp'],
    ['without pictures, on white', [], 'appbar_back_icon.webp'],
  ])('shows a back button that can be seen at the top of an article %s', async (_, pictures, icon) => {
    // The reply is set before the page opens, so the article's request finds it.
    holder.shop.fault({ path: 'em-api/community/detectArticle/art001', json: articleReply(pictures) });
    render(<StackView />);
    await act(async () => ShopActions.gotoContentDetail('art001'));
    // Waits for the title, because an article still loading has no pictures and shows the dark
    // icon in both cases.
    await screen.findByRole('heading', { name: '一篇文章' });
    expect(screen.getByAltText('返回').getAttribute('src')).toBe(`assets/images/${icon}`);
  });
});
