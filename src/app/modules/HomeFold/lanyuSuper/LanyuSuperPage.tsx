import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { type PageObject, useRouteArgs } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The ranked list until it is drawn: it names the display location it was opened for. */
function LanyuSuperStandIn() {
  const { displayLocation } = useRouteArgs();
  return (
    <div className="page">
      <CommonAppBar title="热卖榜" titleWeight={600} />
      <div style={{ padding: w(16), fontSize: sp(13) }}>{String(displayLocation ?? 2)}</div>
    </div>
  );
}

/** The ranked super list and its id. */
export function lanyuSuperPage(id: number): PageObject {
  return { name: `/lanyu-super/${id}`, render: () => <LanyuSuperStandIn /> };
}
