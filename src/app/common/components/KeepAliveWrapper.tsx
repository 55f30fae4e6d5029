import { type ReactNode, useState } from 'react';

export interface KeepAliveWrapperProps {
  readonly children: ReactNode;
  /** Keep the child's state while it is not shown. */
  readonly keepAlive?: boolean;
  /** Whether the child is the one shown (the selected tab or page). */
  readonly active?: boolean;
}

/**
 * Shows its child unchanged. With `keepAlive`, a child that was shown once stays mounted, hidden, while
 * another tab or page is shown, so its scroll position, inputs and loaded data survive; without it the
 * child is unmounted when it is not shown. A child never shown is not built.
 */
export function KeepAliveWrapper({ children, keepAlive = true, active = true }: KeepAliveWrapperProps) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!active && (!keepAlive || !shown)) return null;
  return <div style={{ display: active ? 'contents' : 'none' }}>{children}</div>;
}
