/*
 * Drives the discovery tab, its articles, the article search and the ranked list in a real page,
 * with the `shop` fixture as the server side. Each test enters at the tabs, as a guest or signed
 * in, and reaches its screen through the `discovery`, `article` and `home` helpers. What the
 * screen shows is awaited with retrying assertions; what was sent is read from `shop.requests`
 * once the screen has moved on. `shop.fault` changes the answer of one path and has to be
 * registered before the step that causes the request, so the layout tests set it before they enter
 * the app.
 */
import {
  currentPage,
  demo,
  expectRoute,
  nextFrame,
  oneClick,
  swipeLeft,
  toTabsAsGuest,
  toTabsSignedIn,
} from './support/app';
import { article, discovery } from './support/discovery';
import { expect, test } from './support/fixtures';
import { home } from './support/home';
import { e2ePorts } from './support/ports';

/**
 * Base for the picture addresses inside the substituted answers below. They have to be absolute,
 * and the port comes from the shared port table so that it can't drift from the one the shop uses.
 */
const shopUrl = `http://127.0.0.1:${e2ePorts.shop}`;

test.describe('the discovery tab', () => {
  test('shows the header with the head articles and turns its categories by tap and by swipe', async ({
    page,
    shop,
  }) => {
    await toTabsAsGuest(page);
    await discovery.open(page);

    await expect(currentPage(page).getByRole('img', { name: '发现' })).toHaveAttribute(
      'src',
      /ads\/13\.svg$/,
    );
    // Attached rather than visible, so a head article that lies outside the visible part of the
    // header still counts.
    for (const title of ['盖碗泡茶的五个步骤', '夏日冷泡茶的做法', '煮白茶的正确方式', '水温对茶汤的影响'])
      await expect(discovery.headArticle(page, title)).toBeAttached();
    await expect(discovery.card(page, '茶知识', '正山小种：世界红茶的鼻祖')).toBeVisible();

    await discovery.tab(page, '茶器').click();
    await expect(discovery.card(page, '茶器', '如何挑选一只好盖碗')).toBeVisible();
    await expect(discovery.panel(page, '茶知识')).toBeHidden();

    // The swipe starts on a card, where the same touch could also be taken for a tap. The route
    // check below rules that out.
    await swipeLeft(page, discovery.card(page, '茶器', '如何挑选一只好盖碗'));
    await expect(discovery.card(page, '茶旅', '桐木关访茶记')).toBeVisible();
    await expect(discovery.tab(page, '茶旅')).toHaveAttribute('aria-selected', 'true');
    // The swipe opened nothing.
    await expectRoute(page, '/tabs');

    // An exact list in the order the categories were shown: a repeated request, or one for a
    // category that was never turned to, fails here.
    const categories = (await shop.requests('em-api/community/detectlist')).map(
      (r) => (r.body as { articleCategoryId: string }).articleCategoryId,
    );
    expect(categories).toEqual(['ac01', 'ac03', 'ac04']);
  });

  test('opens a head article', async ({ page }) => {
    await toTabsAsGuest(page);
    await discovery.open(page);
    await discovery.headArticle(page, '夏日冷泡茶的做法').click();
    await article.expectShown(page);
    await expect(article.title(page)).toHaveText('夏日冷泡茶的做法');
  });
});

test.describe('an article', () => {
  test('asks a guest to log in for a clap and sends nothing', async ({ page, shop }) => {
    await toTabsAsGuest(page);
    await discovery.open(page);
    await discovery.openArticle(page, '茶知识', '白茶为什么越陈越香');
    const further = article.further(page);
    await article.scrollToEnd(page, further);
    await article.clap(article.furtherArticle(page, '凤凰单丛的十大香型')).click();
    await expect(oneClick.page(page)).toBeVisible();
    await oneClick.close(page);
    // Read after the login has come and gone, not straight after the tap, which leaves a clap sent
    // along with it some time to reach the log.
    expect(await shop.requests('em-api/community/likesArticle')).toEqual([]);
  });

  test('claps a further article, reads on to the end and opens one as a page of its own', async ({
    page,
    shop,
  }) => {
    await toTabsSignedIn(page, shop, demo.shopper.mobile);
    await discovery.open(page);
    await discovery.openArticle(page, '茶知识', '凤凰单丛的十大香型');
    const first = currentPage(page);
    // Kept as a string because a locator is resolved anew at each use: once another article is on
    // top, `currentPage` finds that one, and the comparisons below need the route of this first
    // page.
    const firstRoute = await first.getAttribute('data-route');
    await expect(article.body(page)).toContainText('凤凰单丛');

    const further = article.further(page);
    const row = article.furtherArticle(page, '普洱生茶与熟茶的区别');
    await article.scrollToEnd(page, row);
    await expect(article.clap(row)).toHaveText('815');
    await article.clap(row).click();
    await expect(article.clap(row, true)).toHaveText('816');
    const claps = await shop.requests('em-api/community/likesArticle');
    // One tap sends one request, and its body names the further article in the row, not the
    // article that is open around it.
    expect(claps.map((r) => r.body)).toEqual([{ isLikes: 1, articleId: 'art005' }]);

    // The further articles page in until the end: every other article once.
    await article.scrollToEnd(page, currentPage(page).getByText('-- 已经到底啦 --'));
    // The open article is left out of its own list: 23 rows and the open one make 24, the number
    // the search test below counts.
    await expect(further.getByRole('article')).toHaveCount(23);

    await article.furtherArticle(page, '桐木关访茶记').click();
    await article.expectShown(page);
    await expect(article.title(page)).toHaveText('桐木关访茶记');
    // A different route shows that the tapped article got a page of its own instead of replacing
    // the content of the first one.
    expect(await currentPage(page).getAttribute('data-route')).not.toBe(firstRoute);

    await article.back(page);
    await expect(currentPage(page)).toHaveAttribute('data-route', firstRoute!);
    await expect(article.title(page)).toHaveText('凤凰单丛的十大香型');
    // The 23 rows took several loads to gather and the 816 came from a tap, so finding both again
    // shows that the first page was kept with its state, not just its address.
    await expect(article.further(page).getByRole('article')).toHaveCount(23);
    await expect(article.clap(article.furtherArticle(page, '普洱生茶与熟茶的区别'), true)).toHaveText('816');
  });

  test('opens the sheet of its goods once for two taps, and a goods page over it', async ({ page, shop }) => {
    // Installed before the app loads, so that the timers and times the page reads follow the clock
    // this test moves.
    await page.clock.install();
    await toTabsAsGuest(page);
    await discovery.open(page);
    await discovery.openArticle(page, '茶知识', '正山小种：世界红茶的鼻祖');
    const strip = currentPage(page).getByRole('button', { name: /^推荐商品 / });
    await expect(strip).toHaveCount(3);

    // The sheet opens once the article has been loaded again; a second tap meanwhile, after the tap
    // guard's 500 ms, opens no second sheet.
    await shop.fault({ path: 'em-api/community/detectArticle/art001', delayMs: 1500 });
    // The reload is held back for 1500 ms while the page's clock jumps by 700 ms. As 700 is more
    // than the guard's 500, the second tap gets through, and it does so while the first tap's
    // reload is still under way. Without the jump the guard alone would swallow it and the test
    // would prove nothing about the sheet.
    await strip.first().click();
    await page.clock.fastForward(700);
    await strip.last().click();
    const sheet = page.getByRole('dialog', { name: '选择商品' });
    await expect(sheet).toBeVisible();
    // A count of 1 passes as soon as the first sheet is there. The extra frame gives a second
    // sheet the chance to be drawn before the count is taken.
    await nextFrame(page);
    await expect(sheet).toHaveCount(1);
    // The first load, and the one reload before the sheet.
    expect(await shop.requests('em-api/community/detectArticle/art001')).toHaveLength(2);
    await expect(sheet.getByRole('link')).toHaveCount(3);

    await sheet.getByRole('link', { name: '小赤甘', exact: true }).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/goods-content\/\d+$/);
    await page.goBack();
    // One step back takes away the goods page alone; the sheet beneath it has stayed open.
    await expect(sheet).toBeVisible();
  });

  test('with hostile markup runs no script and its links lead nowhere', async ({ page }) => {
    await toTabsAsGuest(page);
    await discovery.open(page);
    await discovery.openArticle(page, '茶人', '茶友来信：我和茶的故事');
    const route = await currentPage(page).getAttribute('data-route');
    // The article's own text is awaited first, because on a body that is still empty the zero
    // count below would pass at once.
    await expect(article.body(page)).toContainText('那股香气，至今难忘。');
    await expect(article.body(page).locator('script, [onerror]')).toHaveCount(0);

    const url = page.url();
    const link = article.body(page).getByText('原文链接');
    // With one argument the assertion is about the attribute being there at all: the link keeps
    // its text but has no `href`, whatever the value.
    await expect(link).not.toHaveAttribute('href');
    await link.click();
    await nextFrame(page);
    expect(page.url()).toBe(url);
    await expect(currentPage(page)).toHaveAttribute('data-route', route!);
    // Asked last, after the content is rendered and the link clicked, so a script of the article
    // that had set this global by either way would show.
    expect(
      await page.evaluate(() => (window as { __unsafeArticle?: unknown }).__unsafeArticle),
    ).toBeUndefined();
  });
});

test.describe('the article search', () => {
  test('lists the matching articles page by page with their count, to the end', async ({ page, shop }) => {
    await toTabsAsGuest(page);
    await discovery.open(page);
    await currentPage(page).getByRole('button', { name: '搜索文章' }).click();
    await expectRoute(page, '/mysearch');
    await currentPage(page).getByRole('searchbox', { name: '搜索' }).fill('茶');
    // Role names match by substring unless `exact` is set, and 搜索 is also part of names such as
    // 搜索文章.
    await currentPage(page).getByRole('button', { name: '搜索', exact: true }).click();

    await expectRoute(page, '/article-search');
    const results = currentPage(page);
    await expect(results.getByText('全部文章')).toBeVisible();
    await expect(results.getByText('24 项')).toBeVisible();
    const end = results.getByText('-- 已经到底啦 --');
    // One scroll isn't enough, since each page that arrives makes the list longer. A round scrolls
    // down and gives the end text 500 ms; if it is missing, the assertion throws and `toPass`
    // starts the next round, for 10 s at most.
    await expect(async () => {
      await results.locator('.adm-pull-to-refresh').evaluate((el) => {
        // The element that scrolls is the parent of the pull-to-refresh box. Scrolling by the full
        // height overshoots, and the browser stops at the bottom.
        const scroller = el.parentElement!;
        scroller.scrollBy(0, scroller.scrollHeight);
      });
      await expect(end).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(results.getByRole('button', { name: /点赞/ })).toHaveCount(24);
    const pages = (await shop.requests('em-api/community/searchlist')).map((r) => r.body);
    // 24 articles at 10 a page come as 10 + 10 + 4, so pages 1 to 3 are asked for once each and no
    // page 4 follows the short one.
    expect(pages).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10, keyword: '茶' })));

    await results.getByText('茶友来信：我和茶的故事', { exact: true }).click();
    await article.expectShown(page);
    await expect(article.title(page)).toHaveText('茶友来信：我和茶的故事');
  });
});

test.describe('an article with oversized content', () => {
  test('keeps it within the screen: pictures in shape, wide parts scrolling in their own box', async ({
    page,
    shop,
  }) => {
    // 200 letters without a space offer no place to wrap, so a title or label that doesn't break
    // inside words would push the page wider.
    const unbroken = 'W'.repeat(200);
    const cells = '<td>很宽的表格单元格内容</td>'.repeat(30);
    // The picture claims 8000 × 6000 both in its attributes and in its inline style, so the page's
    // own rules have to win over the two of them.
    await shop.fault({
      path: 'em-api/community/detectArticle/art001',
      json: {
        code: '200',
        msg: '',
        data: {
          articleId: 'art001',
          articleTitle: unbroken,
          articleContent:
            `<img src="${shopUrl}/static/articles/1.svg" width="8000" height="6000" style="width:8000px;height:6000px">` +
            `<table><tr>${cells}<td>最后一格</td></tr></table><pre>${'x'.repeat(500)}</pre>`,
          labelList: [{ labelId: 'l1', labelName: unbroken }],
        },
      },
    });
    await toTabsAsGuest(page);
    await discovery.open(page);
    // Just the article's own answer is replaced. The card in the list therefore keeps its usual
    // title, and the page behind it shows the long one.
    await discovery.card(page, '茶知识', '正山小种：世界红茶的鼻祖').click();
    await expect(article.title(page)).toHaveText(unbroken);

    const scroller = article.scroller(page);
    // A difference of 0 means that nothing inside sticks out sideways, so the page can't be
    // scrolled horizontally.
    expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
    const picture = article.body(page).locator('img');
    // The natural sizes can still be 0 before the picture is loaded, and 0 / 0 would make the
    // ratio NaN.
    await expect(picture).toHaveJSProperty('complete', true);
    // `toJSON` is needed because a DOMRect has its values as getters on the prototype, which a
    // spread does not copy.
    const { width, height, natural } = await picture.evaluate((el: HTMLImageElement) => ({
      ...el.getBoundingClientRect().toJSON(),
      natural: el.naturalHeight / el.naturalWidth,
    }));
    expect(width).toBeLessThanOrEqual(375);
    // Precision 1 allows a difference below 0.05. A picture narrowed to 375 but left 6000 high
    // would give 16 and fail.
    expect(height / width).toBeCloseTo(natural, 1);
    // The table's last cell is reached by scrolling the table, not the page.
    const table = article.body(page).locator('table');
    // `scrollLeft` stays 0 on a box that cannot scroll, so a value above 0 after the call shows
    // that the table itself holds the overflow.
    const scrolled = await table.evaluate((el) => {
      el.scrollBy(el.scrollWidth, 0);
      return { width: el.clientWidth, left: el.scrollLeft };
    });
    expect(scrolled.width).toBeLessThanOrEqual(375);
    expect(scrolled.left).toBeGreaterThan(0);
  });

  test('with many goods of long names keeps its band readable and the sheet two to a row', async ({
    page,
    shop,
  }) => {
    // Each name is 36 characters and the index, long enough to wrap yet distinct from the others.
    const list = Array.from({ length: 15 }, (_, i) => ({
      spkuId: `g${i}`,
      spkuName: `${'很长很长的商品名字'.repeat(4)}${i}`,
      spkuTitle: '副标题'.repeat(10),
      goodImgMain: `${shopUrl}/static/goods/1-2.svg`,
      cashSum: 168,
    }));
    await shop.fault({ path: 'em-api/good/goodsList', json: { code: '200', msg: '', data: { list } } });
    await toTabsAsGuest(page);
    await discovery.open(page);
    await discovery.openArticle(page, '茶知识', '正山小种：世界红茶的鼻祖');
    const strip = currentPage(page).getByRole('button', { name: /^推荐商品 / });
    await expect(strip).toHaveCount(15);

    // The label stays on one line beside the thumbnails.
    const label = await currentPage(page).getByText('推荐购买', { exact: true }).boundingBox();
    const thumbnail = await strip.first().boundingBox();
    // 30 px leaves room for one line of the label; squeezed by the thumbnails, it would wrap and
    // grow taller.
    expect(label!.height).toBeLessThan(30);
    expect(label!.x + label!.width).toBeLessThanOrEqual(thumbnail!.x);

    await strip.first().click();
    const sheet = page.getByRole('dialog', { name: '选择商品' });
    const cards = sheet.getByRole('link');
    await expect(cards).toHaveCount(15);
    // Two to a row: the second card begins further right, at the same height to within half a
    // pixel, and ends inside the 375 px.
    const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(right!.x).toBeGreaterThan(left!.x);
    expect(right!.y).toBeCloseTo(left!.y, 0);
    expect(right!.x + right!.width).toBeLessThanOrEqual(375);
  });
});

test.describe('the ranked list', () => {
  test('keeps long names inside their rows, and a row opens its goods', async ({ page, shop }) => {
    const list = Array.from({ length: 3 }, (_, i) => ({
      spkuId: `g00${i + 1}`,
      spkuName: `${'非常长的商品名称'.repeat(6)}${i}`,
      spkuTitle: '副标题'.repeat(20),
      cashSum: 168,
    }));
    await shop.fault({
      path: 'em-api/good/strategy/goodsStrategyList',
      json: { code: '200', msg: '', data: { list } },
    });
    await toTabsAsGuest(page);
    const board = home.firstHotBoard(page);
    await board.scrollIntoViewIfNeeded();
    await board.click();
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/lanyu-super\/\d+$/);

    const ranked = currentPage(page);
    // The rank picture is the one part of a row with a fixed name, so the row is found from it,
    // two levels up.
    const rows = ranked.getByRole('img', { name: /^第\d名$/ }).locator('xpath=../..');
    await expect(rows).toHaveCount(3);
    // Each row's texts end inside it, above the next row.
    for (let i = 0; i < 2; i++) {
      // The loop stops at the second of three rows because each row is measured against the one
      // below, and the last has none.
      const next = (await rows.nth(i + 1).boundingBox())!;
      const texts = rows.nth(i).getByText(/非常长的商品名称|副标题/);
      for (const text of await texts.all()) {
        const box = (await text.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(next.y);
      }
    }

    // The names differ in their last character alone, so the full name with its 1 picks the second
    // row.
    await ranked.getByText(list[1].spkuName).click();
    await expect(currentPage(page)).toHaveAttribute('data-route', /^\/goods-content\/\d+$/);
  });
});
