import { ImageRes } from '@/app/resource/ImageRes';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const strongText = { fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)', lineHeight: 1.2 } as const;

/** The empty view of the order and coupon lists: a screen high less 180, the picture over the text. */
export function OrderListEmptyView({ emptyText }: { emptyText: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: `calc(100vh - ${w(180)})`,
      }}
    >
      <img
        src={ImageRes.getImageSourcePath('order_empty_icon.webp')}
        alt=""
        style={{ width: w(80), height: w(80) }}
      />
      <div style={{ ...strongText, marginTop: w(14) }}>{emptyText}</div>
    </div>
  );
}

/** Callers pass "当前暂无订单记录" or "当前暂无优惠券". */
export function orderListEmptyView(emptyText: string) {
  return <OrderListEmptyView emptyText={emptyText} />;
}

/** The empty view of the address lists. */
export function AddressEmptyView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={ImageRes.getImageSourcePath('address_empty.webp')}
        alt=""
        style={{ width: w(22), height: w(22) }}
      />
      <div style={{ ...strongText, marginTop: w(5) }}>您暂时没有保存的地址</div>
      <div
        style={{
          marginTop: w(5),
          fontSize: sp(13),
          fontWeight: 400,
          color: 'var(--kit-secondary)',
          lineHeight: 1.2,
        }}
      >
        添加地址信息，让您的结算过程更快捷
      </div>
    </div>
  );
}

export function addressEmptyView() {
  return <AddressEmptyView />;
}
