/*
 * Draws the form for reviewing one order line and leaves the state to its controller. The picture
 * picker, text field, stars and anonymity box report through callbacks, and the controller stores
 * what they send. The observer wrapper redraws the app bar when the controller's title changes.
 * Publishing hands over no values, because the controller already holds them.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImagePicker } from '@/app/common/components/CommonImagePicker';
import {
  FiveStarRating,
  GoodsInfoRow,
  RemarkBottomRow,
  RemarkTexField,
} from '@/app/modules/GoodsFold/order/goodsReview/components/GoodsReviewParts';
import { GoodsReviewController } from '@/app/modules/GoodsFold/order/goodsReview/controllers/GoodsReviewController';
import { useController } from '@/platform/navigation';
import { h, w } from '@/platform/screen/ScreenAdapter';

/** A tap that no control takes puts the keyboard away. */
function dismissKeyboard(target: EventTarget): void {
  const focused = document.activeElement;
  // The instanceof test also covers a null active element. A tap on the focused field itself must
  // keep the focus, or tapping to move the cursor would close the keyboard.
  if (!(focused instanceof HTMLElement) || focused === target) return;
  // Other focused elements, such as a div with a tabindex, keep their focus.
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}

/** Writing the review of one order line. */
export const GoodsReviewView = observer(function GoodsReviewView() {
  // The picker gets its state from this controller, so the picked pictures don't depend on the
  // picker staying mounted.
  const controller = useController(GoodsReviewController);
  return (
    <div className="page" style={{ background: '#fff' }} onClick={(event) => dismissKeyboard(event.target)}>
      <CommonAppBar title={controller.title} />
      <div style={{ flex: 'none', height: w(110), padding: `${w(10)} ${w(16)} 0` }}>
        <CommonImagePicker
          type={1}
          state={controller.pictures}
          onChanged={(files) => controller.updateFilesList(files)}
        />
      </div>
      <div style={{ flex: 1, minHeight: h(80), overflowY: 'auto', background: '#fff' }}>
        <RemarkTexField onChanged={(text) => controller.setReviewText(text)} />
      </div>
      <GoodsInfoRow line={controller.goodsItem} />
      <FiveStarRating onChanged={(rating) => controller.setStarRating(rating)} />
      <RemarkBottomRow
        onAnonymous={(anonymous) => controller.setAnonymous(anonymous)}
        onPublish={() => void controller.callCommentInterface()}
      />
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
});
