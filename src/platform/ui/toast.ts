import { Toast } from 'antd-mobile';

/** A toast in the centre for 2 s; a new one replaces the one shown, and taps go through to the page. */
export function showToast(text: string): void {
  if (text === '') return;
  Toast.show({ content: text, duration: 2000, position: 'center', maskClickable: true });
}
