import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { GoodsContentController } from '../controllers/GoodsContentController';

/** The goods page; for now it names the goods it was opened for. */
export const GoodsContentView = observer(function GoodsContentView({ tag }: { tag: string }) {
  const controller = useController(GoodsContentController, tag);
  return (
    <div className="page">
      <CommonAppBar title="商品详情" titleWeight={600} />
      <div style={{ padding: w(16), fontSize: sp(13), color: 'var(--kit-dark)' }}>{controller.spkuId}</div>
    </div>
  );
});
