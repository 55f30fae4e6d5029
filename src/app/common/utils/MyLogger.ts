import { log } from '@/platform/log';

export const MyLogger = {
  /** Writes the text to the debug log. Never pass a token, a password or a verification code. */
  p(text: string): void {
    log.debug(text);
  },
};
