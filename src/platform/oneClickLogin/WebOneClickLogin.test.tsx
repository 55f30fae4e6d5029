/*
 * Drives the web one-click service through its real page on a rendered navigation stack, and
 * checks both the events it reports and what is left on the stack. Each test starts with the page
 * already open and an empty event list that its handler fills.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { LoginService } from '@/app/services/LoginService';
import { nav } from '@/platform/navigation';
import { renderStack, stackNames } from '@/test/renderStack';

import { type OneClickConfig, type OneClickEvent, OneClickResult, WebOneClickLogin } from './OneClickLogin';

/**
 * The layout comes from the app's own builder, so the labels and view ids below are the ones it
 * produces.
 */
const config: OneClickConfig = {
  androidSecret: '',
  iosSecret: '',
  logging: false,
  pageStyle: 'fullScreen',
  layout: new LoginService().extraUIBuilder({ width: 375, height: 667 }),
};

let service: WebOneClickLogin;
let events: OneClickEvent[];

beforeEach(async () => {
  renderStack();
  events = [];
  service = new WebOneClickLogin();
  // Set before the page opens, so events of the opening are recorded too.
  service.setEventHandler((event) => events.push(event));
  await act(() => service.openAuthPage(config));
  await screen.findByRole('dialog', { name: '本机号码一键登录' });
});
afterEach(() => act(() => nav.reset()));

const kinds = () => events.map((e) => e.kind);

describe('the browser form of the one-click page', () => {
  it('hands out a token for the number it recognises once the terms are ticked, then closes', async () => {
    expect(screen.getByText('138****0001')).toBeInTheDocument();
    // The terms are not ticked yet, so this tap must give no token.
    fireEvent.click(screen.getByRole('button', { name: '本机号码一键登录' }));
    expect(kinds()).not.toContain(OneClickResult.success);

    // The dashes check the clean-up of the field: 138-0000-0002 must end up as 13800000002 in the
    // token.
    fireEvent.change(screen.getByLabelText('模拟本机号码'), { target: { value: '138-0000-0002' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('button', { name: '本机号码一键登录' }));
    expect(events.at(-1)).toEqual({
      kind: OneClickResult.success,
      message: '',
      token: 'oneclick:13800000002',
    });
    expect(stackNames()).toEqual(['/base']);
  });

  it.each([
    ['关闭', '1'],
    ['用其他手机号码登录', '2'],
  ])('"%s" reports custom view %s and closes', async (name, id) => {
    fireEvent.click(screen.getByRole('button', { name }));
    expect(events.at(-1)).toMatchObject({ kind: OneClickResult.customViewTapped, message: id });
    expect(stackNames()).toEqual(['/base']);
    // Lets the overlay's promise callback run; a wrongly reported cancel would come from there,
    // and checking earlier would miss it.
    await act(async () => {});
    expect(kinds()).not.toContain(OneClickResult.cancelTapped);
  });

  it('the back key closes it as the user cancelling; quitting closes it silently', async () => {
    act(() => void nav.handleBack());
    // The cancel event comes from a promise callback, so it has to be waited for. `closed` follows
    // it in the same callback, which lets the service open again below.
    await vi.waitFor(() => expect(kinds()).toContain(OneClickResult.cancelTapped));

    await act(() => service.openAuthPage(config));
    await act(() => service.quitAuthPage());
    expect(stackNames()).toEqual(['/base']);
    // The list spans both openings, so the single cancel is the back key's.
    expect(kinds().filter((k) => k === OneClickResult.cancelTapped)).toHaveLength(1);
  });
});
