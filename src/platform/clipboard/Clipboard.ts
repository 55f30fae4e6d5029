import { Clipboard as NativeClipboardPlugin } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** The system clipboard: `write` settles once the platform has taken the text, and fails when it refused. */
export interface ClipboardService {
  write(text: string): Promise<void>;
}

class NativeClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    await NativeClipboardPlugin.write({ string: text });
  }
}

/**
 * Browser: the asynchronous clipboard where the page may use it, else the older copy command on a hidden
 * field (pages served over plain http, older web views).
 */
class WebClipboard implements ClipboardService {
  async write(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no permission, the page not focused): the copy command may still be allowed.
    }
    if (!copyWithCommand(text)) throw new Error('the browser refused to copy');
  }
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement as HTMLElement | null;
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    focused?.focus?.();
  }
  return copied;
}

let current: ClipboardService = Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard();

export const clipboard: ClipboardService = {
  write: (text) => current.write(text),
};

/** Installs another form (tests install `ScriptedClipboard`). */
export function setClipboard(service: ClipboardService): void {
  current = service;
}
