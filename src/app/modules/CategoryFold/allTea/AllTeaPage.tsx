import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { type PageObject, useRouteArgs } from '@/platform/navigation';

/** The goods list until it is drawn: its title and a way back. */
function AllTeaStandIn() {
  const { title } = useRouteArgs();
  return (
    <div className="page">
      <CommonAppBar title={typeof title === 'string' ? title : ''} titleWeight={600} />
    </div>
  );
}

/** What a goods list lists: a sub-category, the goods found for words, or the goods a coupon is good for. */
export type AllTeaSource =
  { readonly classifyId: string | null } | { readonly keyword: string } | { readonly couponCode: string };

/** The goods list page under "/post/" and its id. */
export function allTeaPage(id: number): PageObject {
  return { name: `/post/${id}`, render: () => <AllTeaStandIn /> };
}
