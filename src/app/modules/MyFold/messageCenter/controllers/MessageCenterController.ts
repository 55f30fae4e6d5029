import { observableRef } from 'mobx';

import * as CommunityApi from '@/app/common/network/api/community';
import { readResultList } from '@/app/common/network/replyData';
import type { MessageEntity } from '@/generated/json/MessageEntity';
import { Controller } from '@/platform/navigation';

/** Where the list stands: asked for, shown (maybe empty), or not come. */
export type MessageListState = 'loading' | 'loaded' | 'failed';

/** The station messages of the signed-in user, read-only, loaded once per visit. */
export class MessageCenterController extends Controller {
  messageList: MessageEntity[] = [];
  listState: MessageListState = 'loading';

  constructor() {
    super();
    this.makeAutoObservable({ messageList: observableRef });
  }

  override onInit(): void {
    void this.getMessageCenterList();
  }

  /**
   * No reply, another code or `data` that is not a list is a failed load, so the page offers a retry
   * rather than reading as "no messages".
   */
  async getMessageCenterList(): Promise<void> {
    this.apply(this.messageList, 'loading');
    const result = readResultList(await CommunityApi.requestMessageList(this.closeSignal), 'MessageEntity');
    if (this.isClosed) return;
    if (result.kind === 'ok') this.apply(result.data, 'loaded');
    else this.apply(this.messageList, 'failed');
  }

  private apply(messages: MessageEntity[], state: MessageListState): void {
    this.messageList = messages;
    this.listState = state;
  }
}
