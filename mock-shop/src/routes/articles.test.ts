/*
 * Checks the discovery endpoints over HTTP: article lists, search, claps, single articles,
 * suggestions, categories and head articles. One shop runs for the whole block and returns to its
 * seed before each test, so the exact counts and ids expected here rest on the seeded articles.
 * The lists are read as a guest except in the test of claps, where `doILikesIt` depends on who
 * asks.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type RunningMockShop, startMockShop } from '../testing';

/**
 * Paths that answer a bare array do not fit this type and are cast through `unknown`.
 */
type Reply = {
  code: string;
  msg: string;
  data: Record<string, unknown> & { list?: Record<string, unknown>[] };
};

describe('the discovery endpoints', () => {
  let shop: RunningMockShop;
  beforeAll(async () => {
    shop = await startMockShop();
  });
  afterAll(() => shop.close());
  beforeEach(() => shop.reset());

  // The body decides the method: with none the call is a GET, so a POST path without parameters
  // has to be given `{}`.
  async function call(path: string, body?: unknown, token = ''): Promise<Reply> {
    const reply = await fetch(`${shop.baseUrl}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as Reply;
  }

  async function tokenOf(mobile = '13800000001'): Promise<string> {
    await call('em-api/auth/sms/sendCode', { mobile });
    const login = await call('em-api/auth/login', {
      mobile,
      smsCode: '123456',
      loginType: 2,
      clientId: 'sze0769817',
    });
    return String(login.data.token);
  }

  it('pages the articles of a category and ends with a short page', async () => {
    const first = await call('em-api/community/detectlist', {
      pageNum: 1,
      pageSize: 5,
      articleCategoryId: 'ac01',
    });
    const second = await call('em-api/community/detectlist', {
      pageNum: 2,
      pageSize: 5,
      articleCategoryId: 'ac01',
    });
    // Category ac01 has 8 articles, so pages of 5 hold 5 and then 3.
    expect(first.data.list).toHaveLength(5);
    expect(second.data.list).toHaveLength(3);
    expect(first.data.total).toBe(8);
  });

  it('answers the search with the count of every match, pages of 10 and the list first', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) =>
        call('em-api/community/searchlist', { pageNum, pageSize: 10, keyword: '茶' }),
      ),
    );
    // Promise.all keeps the order of the requests, whichever reply comes first; 24 matches fill
    // two pages of 10 and leave 4.
    expect(pages.map((p) => p.data.list?.length)).toEqual([10, 10, 4]);
    expect(pages[0].data.total).toBe(24);
    // The parsed reply keeps its keys in the order they were sent, so this pins the list as first;
    // the object built by `page` in envelope.ts has `total` first.
    expect(Object.keys(pages[0].data)).toEqual(['list', 'pages', 'total']);
    const none = await call('em-api/community/searchlist', { pageNum: 1, pageSize: 10, keyword: '拿铁' });
    expect(none.data).toMatchObject({ list: [], total: 0 });
  });

  it('shows a shopper their own claps and counts them once', async () => {
    const guest = await call('em-api/community/detectlist', {
      pageNum: 1,
      pageSize: 10,
      articleCategoryId: 'ac01',
    });
    const token = await tokenOf();
    const mine = await call(
      'em-api/community/detectlist',
      { pageNum: 1, pageSize: 10, articleCategoryId: 'ac01' },
      token,
    );
    const card = (reply: Reply, id: string) => reply.data.list?.find((a) => a.articleId === id);
    // The count of 858 already holds the shopper's own clap, so guest and shopper see the same
    // number, and taking the clap back below gives 857.
    expect(card(guest, 'art001')).toMatchObject({ doILikesIt: 0, likesCount: 858 });
    expect(card(mine, 'art001')).toMatchObject({ doILikesIt: 1, likesCount: 858 });

    // Claps given and taken back move the counts this shopper sees.
    await call('em-api/community/likesArticle', { isLikes: 0, articleId: 'art001' }, token);
    await call('em-api/community/likesArticle', { isLikes: 1, articleId: 'art004' }, token);
    const after = await call(
      'em-api/community/detectlist',
      { pageNum: 1, pageSize: 10, articleCategoryId: 'ac01' },
      token,
    );
    expect(card(after, 'art001')).toMatchObject({ doILikesIt: 0, likesCount: 857 });
    expect(card(after, 'art004')).toMatchObject({ doILikesIt: 1, likesCount: 125 });
  });

  it('answers an article with its body and pictures, and an unknown one with a message', async () => {
    const article = await call('em-api/community/detectArticle/art024');
    expect(article.code).toBe('200');
    // The article's content comes through with its script tag left in.
    expect(article.data.articleContent).toContain('<script>');
    expect(article.data.articleImageList).not.toHaveLength(0);
    expect(await call('em-api/community/detectArticle/nope')).toMatchObject({
      code: '500',
      msg: '文章不存在',
    });
  });

  it('suggests every other article, its own category first', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((pageNum) =>
        call('em-api/community/detectSuggestlist', { articleId: 'art007', pageNum, pageSize: 10 }),
      ),
    );
    const ids = pages.flatMap((p) => p.data.list?.map((a) => a.articleId) ?? []);
    // 24 articles without art007 itself leave 23, over pages of 10, 10 and 3.
    expect(ids).toHaveLength(23);
    expect(ids).not.toContain('art007');
    // The numbers run up to art021 and then start again at art001, where the other categories
    // begin.
    expect(ids.slice(0, 5)).toEqual(['art008', 'art009', 'art010', 'art021', 'art001']);
  });

  it('answers the categories and the head articles of the discovery tab', async () => {
    const categories = await call('em-api/community/getArticleCategoryList', {});
    const head = (await call('em-api/community/detectlistByDiscoverHead', {})) as unknown as {
      data: { articleId: string }[];
    };
    expect((categories.data as unknown as unknown[]).length).toBe(5);
    // The order counts here too: toEqual compares the arrays place by place.
    expect(head.data.map((a) => a.articleId)).toEqual(['art007', 'art008', 'art009', 'art010']);
  });
});
