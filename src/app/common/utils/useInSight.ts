import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether the element can be seen: on the screen, and not inside a hidden tab or page (an element without
 * a box never intersects). Where the browser cannot tell, it counts as seen.
 */
export function useInSight(ref: RefObject<Element | null>): boolean {
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInSight(last.isIntersecting);
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [ref]);
  return inSight;
}
