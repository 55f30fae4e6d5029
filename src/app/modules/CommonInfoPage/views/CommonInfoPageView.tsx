/*
 * Shows the controller's title in the app bar over a fixed line of text; the title is settled when
 * the controller is constructed, so this view needs no observer.
 */
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonInfoPageController } from '@/app/modules/CommonInfoPage/controllers/CommonInfoPageController';
import { useController } from '@/platform/navigation';
import { sp } from '@/platform/screen/ScreenAdapter';

export function CommonInfoPageView() {
  const controller = useController(CommonInfoPageController);
  return (
    <div className="page">
      <CommonAppBar title={controller.title} titleWeight={600} />
      <div style={{ fontSize: sp(13), color: 'var(--kit-dark)', lineHeight: 1.2 }}>内容</div>
    </div>
  );
}
