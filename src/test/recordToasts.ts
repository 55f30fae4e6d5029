import { Toast } from 'antd-mobile';

/** Records the texts of the toasts shown from now on (they are not drawn); restored by vi.restoreAllMocks. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    shown.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  return shown;
}
