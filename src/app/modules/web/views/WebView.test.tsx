/*
 * Checks which addresses webAddress lets through and how the web page behaves on the route stack.
 * FakeWeb replaces the platform's in-app web through setInAppWeb, so each test chooses whether an
 * address goes to a frame or to a browser. openWeb must come after that choice, since it pushes
 * the route at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { WebBinding } from '@/app/modules/web/bindings/WebBinding';
import { webAddress } from '@/app/modules/web/controllers/WebController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav } from '@/platform/navigation';
import { type InAppWeb, setInAppWeb, WebInAppWeb, type WebPlacement } from '@/platform/webview/InAppWeb';
import { renderStack, stackNames } from '@/test/renderStack';

import { WebView } from './WebView';

/**
 * Stands for the app's own origin. The port counts: port 4199 is refused below, while the same
 * host on port 3100 opens.
 */
const appOrigin = 'http://127.0.0.1:4199';

describe('webAddress', () => {
  // A refused address gives undefined, not an error: empty text, text without a scheme, and
  // schemes other than http and https.
  it.each([
    ['https://shop.example/static/protocol/user.html', 'https://shop.example/static/protocol/user.html'],
    [
      'http://127.0.0.1:3100/static/protocol/privacy.html',
      'http://127.0.0.1:3100/static/protocol/privacy.html',
    ],
    ['', undefined],
    ['shop.example/page', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['file:///etc/passwd', undefined],
    [`${appOrigin}/`, undefined],
    ['https://m.v.qq.com/x/cover/1.html', undefined],
  ])('%j opens %j', (url, expected) => {
    // The last row is a well-formed https address, refused because it lies under the third
    // argument.
    expect(webAddress(url, appOrigin, 'https://m.v.qq.com/')).toBe(expected);
  });
});

/**
 * Gives the same placement for whatever address is asked, and records the addresses opened in the
 * browser.
 */
class FakeWeb implements InAppWeb {
  opened: string[] = [];
  /**
   * Does nothing until openBrowser replaces it with the resolver of its pending promise.
   */
  private closeBrowser: () => void = () => {};

  constructor(private readonly placement: WebPlacement) {}

  async placementFor(): Promise<WebPlacement> {
    return this.placement;
  }

  openBrowser(url: string): Promise<void> {
    this.opened.push(url);
    // The executor runs at once, so closeBrowser is set before the promise is returned.
    return new Promise((resolve) => (this.closeBrowser = resolve));
  }

  userClosesBrowser(): void {
    this.closeBrowser();
  }
}

describe('the in-app web page', () => {
  afterEach(() => {
    act(() => nav.reset());
    // The in-app web is shared by the whole module, so a fake left here would reach the next test.
    setInAppWeb(new WebInAppWeb());
    vi.restoreAllMocks();
  });

  function openWeb(args: Record<string, unknown>) {
    renderStack([{ name: AppRoutes.WEB, page: WebView, binding: WebBinding }]);
    // `void` keeps the callback from returning a promise, which would turn act into its
    // asynchronous form.
    act(() => void nav.push(AppRoutes.WEB, args));
  }

  const url = 'https://shop.example/static/protocol/user.html';

  it('shows the title and the progress bar until the first page has loaded, then the page', async () => {
    // The test DOM loads no framed pages and says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setInAppWeb(new FakeWeb('frame'));
    openWeb({ url, title: '澜屿茶商城用户协议' });
    expect(screen.getByText('澜屿茶商城用户协议')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The placement comes through a promise, so the frame can't be expected right after the push.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(frame.style.visibility).toBe('hidden');

    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame.style.visibility).toBe('visible');
    // A frame fires load again for each further page, and that must not bring the progress bar
    // back.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([{}, { url: 'javascript:alert(1)', title: '' }, { url: window.location.href, title: '' }])(
    'stays empty for %j, without a frame or a stuck progress bar',
    async (args) => {
      setInAppWeb(new FakeWeb('frame'));
      openWeb(args);
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('opens a site that refuses frames in the in-app browser and comes back from it', async () => {
    const web = new FakeWeb('browser');
    setInAppWeb(web);
    openWeb({ url, title: '' });
    await waitFor(() => expect(web.opened).toEqual([url]));
    expect(document.querySelector('iframe')).toBeNull();
    expect(stackNames()).toEqual(['/base', AppRoutes.WEB]);

    // The asynchronous act lets the code waiting on the browser's promise run before the stack is
    // read.
    await act(async () => web.userClosesBrowser());
    expect(stackNames()).toEqual(['/base']);
  });

  it('closes with the back key and with the back arrow', async () => {
    setInAppWeb(new FakeWeb('frame'));
    openWeb({ url, title: '' });
    act(() => void nav.handleBack());
    expect(stackNames()).toEqual(['/base']);

    act(() => void nav.push(AppRoutes.WEB, { url, title: '' }));
    const arrows = screen.getAllByRole('img', { name: '返回' });
    fireEvent.click(arrows[arrows.length - 1]);
    expect(stackNames()).toEqual(['/base']);
  });
});
