/*
 * Draws the settings page and sends each tap to its controller, which does the navigation, the
 * cache clearing and the sign-out. The cache size text is the one value shown from the controller;
 * it starts empty, appears once the folder has been measured and changes again after a clearing.
 * The rows scroll in the space above the button.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { commonListTile } from '@/app/common/components/CommonListTile';
import { MySettingController } from '@/app/modules/MyFold/mySetting/controllers/MySettingController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** "设置": five rows and the sign-out button at the foot. */
export const MySettingView = observer(function MySettingView() {
  const controller = useController(MySettingController);
  // `cacheSizeText` is read during this render, which is how `observer` knows to redraw the row.
  // The foot padding adds the device's bottom inset to the 16, or 0px where the browser reports
  // none.
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CommonAppBar title="设置" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {commonListTile('个人信息', () => controller.goToMyInfoPage())}
        {commonListTile('收货地址', () => controller.goToMyAddressList())}
        {commonListTile('消息通知', () => controller.goToMessageCenter())}
        {commonListTile('清理缓存', () => controller.onClearCache(), { cacheStr: controller.cacheSizeText })}
        {commonListTile('关于澜屿茶', () => controller.goToMyAbout())}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: `calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <ClickWidget
          role="button"
          onTap={() => controller.signOut()}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(176),
            height: w(38),
            boxSizing: 'border-box',
            border: '1px solid var(--kit-dark)',
            borderRadius: w(4),
            fontSize: sp(14),
            color: 'var(--kit-dark)',
          }}
        >
          退出登录
        </ClickWidget>
      </div>
    </div>
  );
});
