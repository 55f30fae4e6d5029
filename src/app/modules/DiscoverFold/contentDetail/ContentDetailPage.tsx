import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { type PageObject, useRouteArgs } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** The article page until the article detail is drawn: it names the article it was opened for. */
function ContentDetailStandIn() {
  const { articleId } = useRouteArgs();
  return (
    <div className="page">
      <CommonAppBar title="文章详情" titleWeight={600} />
      <div style={{ padding: w(16), fontSize: sp(13) }}>{String(articleId ?? '')}</div>
    </div>
  );
}

/** The article page under "/article/" and its id. */
export function contentDetailPage(id: number): PageObject {
  return { name: `/article/${id}`, render: () => <ContentDetailStandIn /> };
}
