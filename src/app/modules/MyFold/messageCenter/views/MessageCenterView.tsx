/*
 * Shows the message page, whose body follows the controller's `listState`: a loading sign, a
 * failure with a retry, or the list. The retry calls the same `getMessageCenterList` that the
 * controller runs at its start, which sets the state back to 'loading' first.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { orderListEmptyView } from '@/app/common/components/EmptyViews';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { HTTPLoadingWidget } from '@/app/common/network/HTTPLoadingWidget';
import { MessageItem } from '@/app/modules/MyFold/messageCenter/components/MessageItem';
import { MessageCenterController } from '@/app/modules/MyFold/messageCenter/controllers/MessageCenterController';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

/**
 * A separate observer, so a change of state redraws the body and not the bar.
 */
const MessageList = observer(function MessageList({ controller }: { controller: MessageCenterController }) {
  switch (controller.listState) {
    case 'loading':
      return <HTTPLoadingWidget />;
    case 'failed':
      return <LoadFailedView onRetry={() => void controller.getMessageCenterList()} />;
    case 'loaded':
      // Asked only after a successful load, so an empty array left by a failed one never reads as
      // "no messages".
      if (controller.messageList.length === 0) return orderListEmptyView('暂无消息');
      // The index in the key keeps it unique if an id comes twice: id 7 at places 0 and 3 gives
      // "7-0" and "7-3".
      return (
        <div style={{ paddingBottom: w(24) }}>
          {controller.messageList.map((message, index) => (
            <MessageItem key={`${message.messageId}-${index}`} message={message} />
          ))}
        </div>
      );
  }
});

/** "消息中心": the station messages, in the server's order. */
export const MessageCenterView = observer(function MessageCenterView() {
  const controller = useController(MessageCenterController);
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <CommonAppBar title="消息中心" titleWeight={600} />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <MessageList controller={controller} />
      </div>
    </div>
  );
});
