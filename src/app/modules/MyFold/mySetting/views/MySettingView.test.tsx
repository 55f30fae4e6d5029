/*
 * Drives the settings and about pages as a user would, by tapping rendered rows over a mock shop.
 * The cache cases plug in an in-memory folder before rendering, then read the size text, the
 * dialog and the toasts. The about cases use the shop's protocol list or a faulted reply, and
 * check which page is on top or which rows appear. The folder is taken away after each test so
 * that it does not reach the next.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { PROTOCOL_LIST_PATH } from '@/app/common/network/api/settingBaseProtocol';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { type CacheFolder, setCacheFolder } from '@/platform/cache/CacheFolder';
import { log } from '@/platform/log';
import { nav } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';
import { renderStack } from '@/test/renderStack';

const ctx = withMockShop();
/** Replies may be slow on a busy machine. */
const SLOW = { timeout: 4000 };

/** The stack with only the pages under test over a blank base page. */
const renderPages = () =>
  renderStack(
    AppPages.routes.filter((route) =>
      ([AppRoutes.MY_SETTING, AppRoutes.MY_ABOUT, AppRoutes.WEB] as string[]).includes(route.name),
    ),
  );
let toasts: string[];

/** A cache folder of files by size; a file named "stuck" cannot be deleted. */
function folderWith(files: Record<string, number>): CacheFolder {
  const held = new Map(Object.entries(files));
  return {
    size: async () => [...held.values()].reduce((sum, size) => sum + size, 0),
    // Deletes what it can before it throws, so a failed clearing still shrinks the folder: 1000
    // plus a stuck 536 leaves 536.
    clear: async () => {
      for (const name of [...held.keys()]) if (name !== 'stuck') held.delete(name);
      if (held.size > 0) throw new Error('not deleted: stuck');
    },
    // Writes are ignored, so the size changes only through `clear`.
    writeFile: async () => {},
  };
}

beforeEach(async () => {
  toasts = recordToasts();
  vi.spyOn(log, 'debug').mockImplementation(() => {});
  await signInAs(ctx.shop);
});
afterEach(() => {
  setCacheFolder(undefined);
  vi.restoreAllMocks();
});

/**
 * The folder must be set before the page opens, because the controller measures it in `onInit`.
 * Finding the `size` text means the measuring is done; a tap before that would meet a size of 0
 * and be told there is nothing to clear.
 */
async function openSettings(folder: CacheFolder, size: string): Promise<void> {
  setCacheFolder(folder);
  renderPages();
  void nav.push(AppRoutes.MY_SETTING);
  await screen.findByText(size, {}, SLOW);
}

/**
 * The title is only text inside the row, so the click goes to the nearest enclosing button.
 */
const row = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
const confirmDialog = () => screen.findByRole('dialog', {}, SLOW);

describe('clearing the cache', () => {
  it('with nothing to clear says so, without a question', async () => {
    await openSettings(folderWith({}), '0B');
    fireEvent.click(row('清理缓存'));
    await vi.waitFor(() => expect(toasts).toEqual(['暂无可清理缓存']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // 1000 + 536 = 1536 bytes, and 1536 / 1024 gives the 1.50K of the question. With the stuck file
  // left, 536 stays below 1024 and is shown in bytes.
  it.each([
    ['every file goes', { 'a.png': 1000, 'b.png': 536 }, '清除成功', '0B'],
    ['a file stays', { 'a.png': 1000, stuck: 536 }, '清除失败', '536.00B'],
  ])(
    'when %s: asks first, then reports it and shows the size measured again',
    async (_, files, said, after) => {
      await openSettings(folderWith(files), '1.50K');
      fireEvent.click(row('清理缓存'));
      const dialog = await confirmDialog();
      expect(within(dialog).getByText('确定要清理1.50K缓存吗？')).toBeInTheDocument();
      fireEvent.click(within(dialog).getByText('确定'));
      await vi.waitFor(() => expect(toasts).toContain(said));
      expect(await screen.findByText(after, {}, SLOW)).toBeInTheDocument();
    },
  );
});

describe('the about page', () => {
  // None of the three is an absolute web address. The row is still listed; only its tap leads
  // nowhere.
  it.each([
    ['an empty address', ''],
    ['an app link', 'lanyu://protocol/1'],
    ['a relative address', 'static/protocols/user.html'],
  ])('a document with %s opens nothing', async (_, protocolUrl) => {
    ctx.shop.fault({
      path: PROTOCOL_LIST_PATH,
      json: {
        code: '200',
        msg: '',
        data: [{ setbpId: 'x', protocolName: '用户协议', protocolUrl, file: '' }],
      },
    });
    renderPages();
    void nav.push(AppRoutes.MY_ABOUT);
    fireEvent.click(
      (await screen.findByText('用户协议', {}, SLOW)).closest('[role="button"]') as HTMLElement,
    );
    expect(nav.top?.name).toBe(AppRoutes.MY_ABOUT);
  });

  it('a web document opens in the in-app page under its name', async () => {
    renderPages();
    void nav.push(AppRoutes.MY_ABOUT);
    fireEvent.click(
      (await screen.findByText('隐私政策', {}, SLOW)).closest('[role="button"]') as HTMLElement,
    );
    await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.WEB));
    // No fault is set here, so the address comes from the shop's own list, and the document's name
    // becomes the page title.
    expect(nav.top?.arguments).toEqual({
      url: `${ctx.shop.baseUrl}static/protocols/privacy.html`,
      title: '隐私政策',
    });
  });

  it('a reply that is not a list gives no rows and leaves the version', async () => {
    ctx.shop.fault({ path: PROTOCOL_LIST_PATH, json: { code: '200', msg: '', data: { protocolName: 'x' } } });
    renderPages();
    void nav.push(AppRoutes.MY_ABOUT);
    // Matched by pattern, a V and a digit, so a new version number does not break the case.
    expect(await screen.findByText(/^V\d/, {}, SLOW)).toBeInTheDocument();
    // Without this wait the missing row would prove nothing, as the list might not have been asked
    // for yet.
    await vi.waitFor(() => expect(ctx.shop.requests(PROTOCOL_LIST_PATH)).toHaveLength(1));
    expect(screen.queryAllByRole('button').filter((b) => b.textContent === 'x')).toHaveLength(0);
  });
});
