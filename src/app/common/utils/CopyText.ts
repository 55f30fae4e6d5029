import { AppConfig } from '@/app/common/config/AppConfig';
import { clipboard } from '@/platform/clipboard/Clipboard';
import { log } from '@/platform/log';
import { showToast } from '@/platform/ui/toast';

/** The shop's bank-transfer details as one line: payee, bank and account, each after a space. */
export function transferInfoText(): string {
  return `${AppConfig.bankPayee} ${AppConfig.bankName} ${AppConfig.bankAccount}`;
}

/**
 * Puts the text on the clipboard and says "复制成功" once the platform has taken it; a refusal says so
 * instead of claiming a copy that did not happen. Answers whether it was copied.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.write(text);
  } catch (error) {
    log.debug('copy refused', String(error));
    showToast('复制失败');
    return false;
  }
  showToast('复制成功');
  return true;
}
