import { ImageRes } from '@/app/resource/ImageRes';

import { kitStyles } from './kitStyles';

const styles = kitStyles.emptyViews;

/** The empty view of the order and coupon lists: a screen high less 180, the picture over the text. */
function OrderListEmptyView({ emptyText }: { emptyText: string }) {
  return (
    <div className={styles.orders}>
      <img
        className={styles.ordersPicture}
        src={ImageRes.getImageSourcePath('order_empty_icon.webp')}
        alt=""
      />
      <div className={`${styles.strong} ${styles.ordersText}`}>{emptyText}</div>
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
    <div className={styles.address}>
      <img className={styles.addressPicture} src={ImageRes.getImageSourcePath('address_empty.webp')} alt="" />
      <div className={`${styles.strong} ${styles.addressText}`}>您暂时没有保存的地址</div>
      <div className={styles.addressHint}>添加地址信息，让您的结算过程更快捷</div>
    </div>
  );
}

export function addressEmptyView() {
  return <AddressEmptyView />;
}
