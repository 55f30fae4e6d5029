import { PullToRefresh } from 'antd-mobile';

import { LoadFailedView } from './LoadFailedView';
import { commonRefreshHeader } from './RefreshHeader';

/**
 * What a list whose first page did not come shows: the failure with its button, and the pull-down that
 * every list has, both asking again.
 */
export function ListLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        onRetry();
      }}
    >
      <LoadFailedView onRetry={onRetry} />
    </PullToRefresh>
  );
}
