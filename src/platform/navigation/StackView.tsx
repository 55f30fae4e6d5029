import './StackView.css';

import { observer } from 'mobx-react-lite';
import {
  type AnimationEvent,
  Component,
  type CSSProperties,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';

import { log } from '@/platform/log';

import { EntryContext } from './hooks';
import { nav } from './Navigator';
import type { RouteEntry } from './types';

interface Layer {
  readonly entry: RouteEntry;
  readonly leaving: boolean;
  readonly covered: boolean;
  /** A replaced entry stays still under the entry that comes in over it. */
  readonly still?: boolean;
}

/** Draws the route stack: the pages under the top page stay mounted (and keep their scroll) but hidden. */
export const StackView = observer(function StackView() {
  const stack = nav.stack;
  let lastPage = -1;
  stack.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  const live = stack.map((entry, i): Layer => ({
    entry,
    leaving: false,
    covered: entry.kind === 'page' && i < lastPage,
  }));
  const below = nav.leaving
    .filter((l) => !l.onTop)
    .map((l): Layer => ({ entry: l.entry, leaving: true, covered: false, still: true }));
  const above = nav.leaving
    .filter((l) => l.onTop)
    .map((l): Layer => ({ entry: l.entry, leaving: true, covered: false }));
  const layers = [...live.slice(0, -1), ...below, ...live.slice(-1), ...above];
  const coverDelay = lastPage >= 0 ? stack[lastPage].transition.duration : 0;
  return (
    <div className="nav-stack">
      {layers.map((layer) => (
        <EntryLayer key={layer.entry.key} {...layer} coverDelay={coverDelay} />
      ))}
    </div>
  );
});

const EntryLayer = memo(function EntryLayer({
  entry,
  leaving,
  covered,
  still,
  coverDelay,
}: Layer & { coverDelay: number }) {
  const kind = entry.kind === 'page' ? 'page' : 'overlay';
  const entering = useEntering(entry, kind === 'page' && !leaving && !still);
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  const motion = still ? 'nav-still' : `nav-${leaving ? 'out' : 'in'}-${entry.transition.kind}`;
  const className = [
    'nav-entry',
    `nav-entry--${kind}`,
    motion,
    covered ? 'nav-entry--covered' : '',
    entering.active ? 'nav-entry--entering' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // One value while the entry and its leaving stay: the page's views read it, and a new one would draw them
  // all again when the layer's own state changes (drawn, come in).
  const state = useMemo(() => ({ entry, leaving }), [entry, leaving]);
  const style = {
    '--nav-duration': `${entry.transition.duration}ms`,
    '--nav-cover-delay': `${coverDelay}ms`,
  } as CSSProperties;
  return (
    <div
      className={className}
      style={style}
      data-route={entry.name}
      aria-hidden={covered || leaving || undefined}
      onAnimationEnd={entering.onAnimationEnd}
    >
      <EntryContext.Provider value={state}>
        <EntryGuard entry={entry} leaving={leaving}>
          {/* A page whose code had not arrived when it was closed never draws: its controllers are gone. */}
          {leaving && !drawn ? null : (
            <Suspense fallback={null}>
              <DrawnMark onDrawn={markDrawn} />
              {entry.render()}
            </Suspense>
          )}
        </EntryGuard>
      </EntryContext.Provider>
    </div>
  );
});

/** Tells its entry, once, that the entry's content has been put on the screen (its code had arrived). */
function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/** Time beyond the transition's length after which a page counts as in, whatever its animation did. */
const ENTER_SLACK_MS = 100;

/**
 * Whether a page is still coming in. It takes no taps until then: the later taps of a quick burst on what
 * opened it would otherwise land on whatever of the new page slides in under the finger. The page's own
 * animation ends it; a timer of the transition's length does, should no animation run.
 */
function useEntering(
  entry: RouteEntry,
  comesIn: boolean,
): { active: boolean; onAnimationEnd: (event: AnimationEvent<HTMLDivElement>) => void } {
  const [active, setActive] = useState(() => comesIn && entry.transition.duration > 0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => setActive(false), entry.transition.duration + ENTER_SLACK_MS);
    return () => clearTimeout(timer);
  }, [active, entry.transition.duration]);
  return {
    active: active && comesIn,
    onAnimationEnd: (event) => {
      // Animations inside the page (a spinner, a swiper) end on their own elements.
      if (event.target === event.currentTarget) setActive(false);
    },
  };
}

/**
 * Keeps one entry's failure to that entry. A page whose code arrives after the page was closed (back
 * pressed before its view had loaded) is drawn during its exit with its controllers already gone; it then
 * draws nothing. A page that fails while it is on the stack (a reply its view cannot draw, its code that
 * could not be fetched) shows a notice with a way back instead of blanking the whole app; a dialog or sheet
 * that fails is closed.
 */
class EntryGuard extends Component<
  { entry: RouteEntry; leaving: boolean; children: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.leaving) {
      log.debug('a closed page could not be drawn on its way out', String(error));
      return;
    }
    log.debug(`${this.props.entry.name} could not be drawn`, String(error));
    if (this.props.entry.kind !== 'page') nav.popEntry(this.props.entry.key);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    if (this.props.leaving || this.props.entry.kind !== 'page') return null;
    return <EntryFailure entry={this.props.entry} />;
  }
}

function EntryFailure({ entry }: { entry: RouteEntry }) {
  const canGoBack = nav.stack.length > 1;
  return (
    <div className="nav-failure" role="alert">
      <p>页面出错了</p>
      <button type="button" onClick={() => (canGoBack ? nav.popEntry(entry.key) : window.location.reload())}>
        {canGoBack ? '返回' : '重新加载'}
      </button>
    </div>
  );
}
