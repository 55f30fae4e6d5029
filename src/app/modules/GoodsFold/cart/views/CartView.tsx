import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CartController, TAB_CART_TAG } from '@/app/modules/GoodsFold/cart/controllers/CartController';
import { registry, useRouteEntry } from '@/platform/navigation';

/**
 * A shopping bag. It registers its own controller under its tag, owned by the entry it is drawn in, so
 * several bags can exist at once ("-1" is the bag of the tab frame).
 */
export const CartView = observer(function CartView({ tag }: { tag: number }) {
  const entry = useRouteEntry();
  useState(() => {
    const key = String(tag);
    registry.withOwner(entry, () =>
      registry.lazyPut(CartController, () => new CartController(), { tag: key }),
    );
    return registry.find(CartController, key, entry.key);
  });
  return (
    <div className="page">
      <CommonAppBar title="购物袋" titleWeight={600} hideBack={String(tag) === TAB_CART_TAG} />
    </div>
  );
});
