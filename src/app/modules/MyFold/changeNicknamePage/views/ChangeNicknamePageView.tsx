/*
 * Draws the nickname form as a controlled field: typing goes to the controller through `setText`
 * and comes back as `controller.text`. The cross empties that text and the bar's action starts the
 * save. The view checks nothing itself; `updatePersonInfo` turns an empty text away with a toast
 * and closes the page after a successful save.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { ChangeNicknamePageController } from '@/app/modules/MyFold/changeNicknamePage/controllers/ChangeNicknamePageController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const RED = '#C41429';

/** The nickname page: the field with its clear cross under a note, saved with the red "确认". */
export const ChangeNicknamePageView = observer(function ChangeNicknamePageView() {
  // The controller copies the nickname passed to the page into `text` when it starts, so the field
  // opens filled in, or empty if no string was passed.
  const controller = useController(ChangeNicknamePageController);
  // The note about two changes a day is plain text: neither this view nor its controller counts
  // them. The tap on the action does not wait for the save, and the page stays open until the
  // controller pops it. Clearing touches only the typed text; nothing is sent before the action is
  // tapped.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar
        title="修改昵称"
        titleWeight={600}
        action={
          <ClickWidget role="button" onTap={() => void controller.updatePersonInfo()}>
            <span style={{ fontSize: sp(13), color: RED }}>确认</span>
          </ClickWidget>
        }
      />
      <div style={{ padding: `${w(12)} ${w(16)} 0` }}>
        <div style={{ fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.2 }}>
          一天内可修改两次昵称
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: w(8),
            borderBottom: '0.5px solid var(--kit-fill)',
          }}
        >
          <CustomTextField
            value={controller.text}
            onChange={(text) => controller.setText(text)}
            hintText="请输入昵称"
            aria-label="昵称"
            textStyle={{ textAlign: 'left' }}
            suffix={
              <ClickWidget
                role="button"
                aria-label="清空"
                onTap={() => controller.clearTextfieldContent()}
                style={{ display: 'flex', padding: w(6) }}
              >
                <CloseOutline
                  style={{
                    fontSize: w(18),
                    color: controller.nickname === '' ? 'var(--kit-faint)' : 'var(--kit-secondary)',
                  }}
                />
              </ClickWidget>
            }
          />
        </div>
      </div>
    </div>
  );
});
