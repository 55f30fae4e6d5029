/*
 * Lays out the recharge history under a title bar. The body chooses between nothing, an empty look
 * and the list by reading the controller's paged loader, and re-renders as that loader changes.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonEmptyList } from '@/app/common/components/Empty/CommonEmptyList';
import { BalanceItemType } from '@/app/modules/MyFold/balanceDetail/components/BalanceItem';
import { BalanceListView } from '@/app/modules/MyFold/balanceDetail/components/BalanceListView';
import { RechargeHistoryController } from '@/app/modules/MyFold/rechargeHistory/controllers/RechargeHistoryController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

/**
 * Rows are tested before the loaded flag, so rows already present stay visible whatever the loader
 * is doing.
 */
const HistoryBody = observer(function HistoryBody({ controller }: { controller: RechargeHistoryController }) {
  if (controller.list.length === 0) {
    // Nothing until the first page has answered: an empty look while loading would say "none".
    if (!controller.recharges.loaded) return null;
    // Reached only when the loader has answered with no rows; the button then leads to the
    // recharge page.
    return (
      <div style={{ paddingTop: w(180) }}>
        <CommonEmptyList
          emptyText="暂无充值记录"
          imagePath={ImageRes.getImageSourcePath('recharge_history_empty.webp')}
          imageWidth={30}
          imageHeight={30}
          buttonText="去充值"
          buttonWidth={176}
          buttonHeight={38}
          buttonRadius={0}
          buttonWeight={600}
          onTap={() => controller.gotoRechargePage()}
        />
      </div>
    );
  }
  // The list gets the loader itself, not a copy of its rows.
  return (
    <div style={{ padding: `0 ${w(16)}` }}>
      <BalanceListView type={BalanceItemType.recharge} loader={controller.recharges} />
    </div>
  );
});

/** The member's past recharges. */
export const RechargeHistoryView = observer(function RechargeHistoryView() {
  // The zero minimum height below lets the body shrink to the space under the bar, so it scrolls
  // inside the page.
  const controller = useController(RechargeHistoryController);
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="充值记录" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HistoryBody controller={controller} />
      </div>
    </div>
  );
});
