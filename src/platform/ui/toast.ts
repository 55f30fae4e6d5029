import { log } from '@/platform/log';

type ToastKit = (typeof import('./toastKit'))['Toast'];

let kit: ToastKit | undefined;
let pending: Promise<ToastKit> | undefined;

/**
 * The toast's code (with the animation library it brings) stays off the first screen: it is fetched while
 * the app is idle after start-up, or by the first toast. Once it is in, a toast shows at once.
 */
export function preloadToast(): Promise<ToastKit> {
  return (pending ??= import('./toastKit').then(
    (m) => (kit = m.Toast),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** A toast in the centre for 2 s; a new one replaces the one shown, and taps go through to the page. */
export function showToast(text: string): void {
  if (text === '') return;
  const show = (toast: ToastKit) =>
    toast.show({ content: text, duration: 2000, position: 'center', maskClickable: true });
  if (kit) {
    show(kit);
    return;
  }
  preloadToast().then(show, (error: unknown) => log.debug('toast code failed to load', String(error)));
}

const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
idle(() => void preloadToast().catch(() => {}));
