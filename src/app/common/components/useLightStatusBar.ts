import { useContext, useEffect, useState } from 'react';

import { EntryContext, nav } from '@/platform/navigation';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';

/**
 * Light status-bar icons over a page's dark header picture while the page is on top; the style the app had
 * when the page opened comes back when it leaves.
 */
export function useLightStatusBar(): void {
  const entry = useContext(EntryContext)?.entry;
  const shown = entry !== undefined && nav.currentPage?.key === entry.key;
  const [before] = useState(() => StatusBarLayer.style);
  useEffect(() => {
    if (shown) void StatusBarLayer.setStyle('light');
  }, [shown]);
  useEffect(() => () => void StatusBarLayer.setStyle(before), [before]);
}
