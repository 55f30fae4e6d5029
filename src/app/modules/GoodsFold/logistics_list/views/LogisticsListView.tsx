/*
 * Shows the parcels of an order, or a reload view when no usable reply came. The controller owns
 * the list and the failure flag, and observer redraws the page when either changes; retrying and
 * opening a parcel go back to the controller.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { LogisticsItem } from '../components/LogisticsItem';
import { LogisticsListController } from '../controllers/LogisticsListController';

export const LogisticsListView = observer(function LogisticsListView() {
  const controller = useController(LogisticsListController);
  // The controller tracks this array by reference, so it must be replaced, not changed in place,
  // for the page to redraw. It is empty until the first reply. The index in the row key keeps keys
  // distinct when two parcels share an orderItemId.
  const parcels = controller.logisticsList;
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CommonAppBar title="我的包裹" titleWeight={600} />
      {controller.loadFailed ? (
        <LoadFailedView onRetry={controller.retry} />
      ) : (
        <>
          <div
            style={{
              height: w(39),
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${w(16)}`,
              background: '#f5f5f5',
              fontSize: sp(13),
              color: '#000',
              flex: 'none',
            }}
          >
            当前订单已拆分成{parcels.length}个包裹
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {parcels.map((parcel, index) => (
              <LogisticsItem
                key={`${parcel.orderItemId}-${index}`}
                parcel={parcel}
                index={index}
                onOpen={controller.gotoLogisticsDetailView}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
});
