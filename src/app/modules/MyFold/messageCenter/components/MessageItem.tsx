/*
 * Draws one message as a card, from the message alone and without any state or tap.
 */
import { lineClamp } from '@/app/common/utils/lineClamp';
import type { MessageEntity } from '@/generated/json/MessageEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** One message: its title on at most two lines, a hairline, its text on at most four. */
export function MessageItem({ message }: { message: MessageEntity }) {
  // The title doubles as the article's accessible name, by which the page's test recognises a
  // card. `overflowWrap: 'anywhere'` breaks a long run without spaces, such as a web address, so
  // it wraps into lines the clamp can cut instead of widening the card.
  return (
    <article
      aria-label={message.messageTitle}
      style={{
        margin: `${w(12)} ${w(16)} 0`,
        padding: `${w(16)} ${w(12)}`,
        background: '#fff',
        overflowWrap: 'anywhere',
      }}
    >
      <div
        data-testid="message-title"
        style={{
          ...lineClamp(2),
          fontSize: sp(13),
          fontWeight: 600,
          color: 'var(--kit-dark)',
          lineHeight: 1.4,
        }}
      >
        {message.messageTitle}
      </div>
      <div style={{ height: '0.5px', margin: `${w(12)} 0`, background: 'var(--kit-fill)' }} />
      <div
        data-testid="message-content"
        style={{ ...lineClamp(4), fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.5 }}
      >
        {message.messageContent}
      </div>
    </article>
  );
}
