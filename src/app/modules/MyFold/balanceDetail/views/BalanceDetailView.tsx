/*
 * Draws the balance page, where one value, the controller's `segment`, decides what is shown. A
 * tap on a tab writes it through `changeSegmentAction`; the tabs, the amount block and the history
 * list read it back and redraw as observers. The view keeps no state of its own: the amount text,
 * the right to withdraw and both list loaders come from the controller. The bar and the amounts
 * stay in place while the white sheet below them scrolls.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceRow } from '@/app/common/components/GoodsPriceRow';
import { useLightStatusBar } from '@/app/common/components/useLightStatusBar';
import { BalanceItemType } from '@/app/modules/MyFold/balanceDetail/components/BalanceItem';
import { BalanceListView } from '@/app/modules/MyFold/balanceDetail/components/BalanceListView';
import {
  BalanceDetailController,
  Segment,
} from '@/app/modules/MyFold/balanceDetail/controllers/BalanceDetailController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Added to the picture's height, the column's top padding and the sheet's top alike, so the three
 * move down together on a screen with a notch. It counts as 0px where the inset is not known.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const gold = '#C88A3E';

type Props = { readonly controller: BalanceDetailController };

/**
 * The order here is the order of the tabs on screen. The segment is also the React key, so one may
 * appear only once.
 */
const SEGMENTS = [
  { segment: Segment.balance, title: '我的余额' },
  { segment: Segment.points, title: '我的澜屿值' },
] as const;

const SegmentLabels = observer(function SegmentLabels({ controller }: Props) {
  return (
    <div role="tablist" style={{ display: 'flex' }}>
      {SEGMENTS.map(({ segment, title }) => {
        // Read inside the observer's render, which is what makes the tabs follow the controller.
        // The colours, the weight and `aria-selected` come from this one value and cannot
        // disagree.
        const selected = controller.segment === segment;
        return (
          <ClickWidget
            key={segment}
            role="tab"
            aria-selected={selected}
            onTap={() => controller.changeSegmentAction(segment)}
            style={{
              width: w(94),
              height: w(29),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(13),
              background: selected ? '#fff' : 'rgba(0, 0, 0, 0.49)',
              color: selected ? '#000' : '#fff',
              fontWeight: selected ? 600 : 500,
            }}
          >
            {title}
          </ClickWidget>
        );
      })}
    </div>
  );
});

/**
 * The common base of both wallet buttons; each spreads it and adds its own colours, outlined for
 * withdrawing and filled for recharging. `border-box` keeps the hairline inside the 58 by 24 box,
 * so both stay the same size. `as const` keeps values such as 'center' as literal types, which CSS
 * style types ask for.
 */
const walletButton = {
  width: w(58),
  height: w(24),
  borderRadius: r(2),
  border: `0.5px solid ${gold}`,
  fontSize: sp(11),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;

/**
 * Withdrawing takes two conditions, the balance segment and `canWithdraw`, while recharging needs
 * only the segment. The withdraw tap just opens the dialog; `dealWithdrawAction` is handed over as
 * its callback and does not run on the tap itself.
 */
const AmountBlock = observer(function AmountBlock({ controller }: Props) {
  // Picks the label, the unit and whether there are buttons. The number is `controller.amountText`
  // in both cases, so the controller has to keep that text in step with the segment.
  const balance = controller.segment === Segment.balance;
  return (
    <div style={{ padding: `${w(54)} ${w(16)} 0`, color: '#fff' }}>
      <div style={{ fontSize: sp(12) }}>{balance ? '我的余额' : '我的澜屿值'}</div>
      <div
        style={{
          marginTop: w(8),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <div aria-label="金额">
          <GoodsPriceRow
            amount={controller.amountText}
            unit={balance ? '元' : '澜屿值'}
            amountSize={27}
            amountWeight={600}
            unitSize={13}
            unitWeight={500}
            unitBottom={3}
            color="#fff"
          />
        </div>
        {balance && (
          <div style={{ display: 'flex', gap: w(4) }}>
            {controller.canWithdraw && (
              <ClickWidget
                role="button"
                onTap={() => CommDialog.showWithdrawAlertDialog(() => void controller.dealWithdrawAction())}
                style={{ ...walletButton, color: gold }}
              >
                提现
              </ClickWidget>
            )}
            <ClickWidget
              role="button"
              onTap={() => void controller.gotoRechargePage()}
              style={{ ...walletButton, background: gold, color: '#fff' }}
            >
              去充值
            </ClickWidget>
          </div>
        )}
      </div>
    </div>
  );
});

/** The history under the amounts: the balance records, or the points records. */
const BalanceTabContainer = observer(function BalanceTabContainer({ controller }: Props) {
  // The two lists are the same component in the same place, so without different keys React would
  // keep one instance and carry its inner state over to the other segment. With them a switch
  // unmounts one list and mounts the other. The loaders belong to the controller and not to the
  // list.
  const showBalance = controller.segment === Segment.balance;
  return (
    <div style={{ paddingTop: w(10) }}>
      {showBalance ? (
        <BalanceListView key="balance" type={BalanceItemType.balance} loader={controller.balanceList} />
      ) : (
        <BalanceListView key="points" type={BalanceItemType.points} loader={controller.pointsList} />
      )}
    </div>
  );
});

/** The member's balance or points with their history; the balance can be withdrawn or recharged. */
export const BalanceDetailView = observer(function BalanceDetailView() {
  // Looked up once here and passed down, so the tabs, the amounts and the history work on the same
  // instance.
  const controller = useController(BalanceDetailController);
  const pop = usePop();
  useLightStatusBar();
  // The picture lies behind the column and ends at 207 plus the inset, while the sheet starts at
  // 170 plus the inset; the overlap of 37 puts picture, not grey, behind the sheet's rounded
  // corners. The sheet is positioned absolutely, so the column's top padding does not move it and
  // its `top` must add the inset itself. In the bar, the empty box as wide as the back icon keeps
  // the tabs centred under `space-between`.
  return (
    <div className="page" style={{ position: 'relative', background: '#F5F5F5' }}>
      <div
        style={{ position: 'absolute', left: 0, top: 0, right: 0, height: `calc(${w(207)} + ${SAFE_TOP})` }}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('balance_detail_header.webp')}
          width="100%"
          height="100%"
          fit="cover"
        />
      </div>
      <div
        style={{
          position: 'relative',
          paddingTop: SAFE_TOP,
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <div
          style={{
            height: w(44),
            padding: `0 ${w(16)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <ClickWidget role="button" aria-label="返回" onTap={() => pop()}>
            <CommonImage
              imgStr={ImageRes.getImageSourcePath('balance_detail_back.webp')}
              width={w(24)}
              height={w(24)}
            />
          </ClickWidget>
          <SegmentLabels controller={controller} />
          <div style={{ width: w(24) }} />
        </div>
        <AmountBlock controller={controller} />
        <div
          style={{
            position: 'absolute',
            top: `calc(${w(170)} + ${SAFE_TOP})`,
            left: w(16),
            right: w(16),
            bottom: 0,
            background: '#fff',
            borderRadius: `${r(12)} ${r(12)} 0 0`,
            overflowY: 'auto',
          }}
        >
          <BalanceTabContainer controller={controller} />
        </div>
      </div>
    </div>
  );
});
