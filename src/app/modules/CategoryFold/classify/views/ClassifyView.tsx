/*
 * Draws the category tab from ClassifyController: a column of top categories beside a grid of the
 * chosen one's sub-categories. A tap in the column sets currentIndex, and the grid, which derives
 * its items from that index, is drawn again without a request. A tap in the grid leaves for a
 * goods list. The view also watches the tab frame's current index, so that coming back to the tab
 * can repeat a load that failed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { lineClamp } from '@/app/common/utils/lineClamp';
import {
  ClassifyController,
  isEmphasised,
} from '@/app/modules/CategoryFold/classify/controllers/ClassifyController';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { ImageRes } from '@/app/resource/ImageRes';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

const divider = 'rgba(0, 0, 0, 0.04)';

/**
 * An icon button for the app bar; the label gives it an accessible name, as it shows no text.
 */
function BarIcon({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <ClickWidget role="button" aria-label={label} onTap={onTap} style={{ display: 'flex', padding: w(4) }}>
      <CommonImage imgStr={ImageRes.getImageSourcePath(image)} width={w(24)} height={w(24)} alt={label} />
    </ClickWidget>
  );
}

/**
 * Scrolls on its own, apart from the grid. The chosen row is marked by background and weight,
 * while the text colour is left to isEmphasised, so a row can be chosen and emphasised at once.
 */
const CategoryColumn = observer(function CategoryColumn({ controller }: { controller: ClassifyController }) {
  return (
    <nav aria-label="商品类别" style={{ flex: 'none', width: w(76), overflowY: 'auto', background: '#fff' }}>
      {controller.classifyList.map((category, index) => {
        // Compared by position and not by id, since currentIndex is a position and a classifyId
        // can be missing.
        const chosen = index === controller.currentIndex;
        // The key joins position and id, so rows without an id, or with the same one, still get
        // distinct keys.
        return (
          <button
            key={`${index}-${category.classifyId ?? ''}`}
            type="button"
            aria-pressed={chosen}
            onClick={() => controller.changeIndex(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: w(46),
              padding: `0 ${w(8)}`,
              border: 'none',
              background: chosen ? '#E6E6E6' : '#fff',
              color: isEmphasised(category) ? '#C88A3E' : '#000',
              fontSize: sp(11),
              fontWeight: chosen ? 700 : 600,
              fontFamily: 'inherit',
              lineHeight: 1.2,
            }}
          >
            <span
              style={{
                ...lineClamp(2),
                textAlign: 'center',
              }}
            >
              {category.classifyName ?? ''}
            </span>
          </button>
        );
      })}
    </nav>
  );
});

/**
 * getGoodsList gives an empty array when the chosen category has no sub-categories, so the grid is
 * then blank and needs no case of its own. minWidth 0 lets this side shrink to the space the
 * column leaves instead of being widened by its content.
 */
const SonsGrid = observer(function SonsGrid({ controller }: { controller: ClassifyController }) {
  return (
    <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', background: '#fff' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(8),
          padding: `${w(12)} ${w(12)} 0`,
        }}
      >
        {controller.getGoodsList().map((son, index) => {
          // A missing name becomes the empty text for the caption, the accessible name and the
          // title of the goods list alike. The id is passed on as it is, so null reaches
          // gotoAllTea.
          const name = son.classifyName ?? '';
          return (
            <ClickWidget
              key={`${index}-${son.classifyId ?? ''}`}
              role="button"
              aria-label={name}
              onTap={() => controller.gotoAllTea(son.classifyId, name)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                aspectRatio: '85 / 114',
              }}
            >
              <CommonImage imgStr={son.classifyImgUrl ?? ''} width={w(85)} height={w(85)} alt="" />
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: w(28),
                  color: '#000',
                  fontSize: sp(11),
                  textAlign: 'center',
                }}
              >
                {name}
              </div>
            </ClickWidget>
          );
        })}
      </div>
    </div>
  );
});

/** Index of this tab in the tab frame. */
const CATEGORY_TAB = 1;

/** The category tab: top categories at the left, the chosen one's sub-categories as a grid. */
export const ClassifyView = observer(function ClassifyView() {
  const controller = useController(ClassifyController);
  // Reading the frame's index while drawing makes this observer follow tab switches, which is what
  // lets the effect below run.
  const shown = useController(TabsController).currentIndex === CATEGORY_TAB;
  // Only a return to the tab asks again; its first drawing has just sent the first request.
  const wasShown = useRef(shown);
  // Acts on the change from hidden to shown. Drawn first while shown, the ref is already true and
  // nothing is asked; leaving stores false, and the return finds shown true with the ref false and
  // calls onShown. That method asks the shop only after a failed load, so returning to a loaded
  // tab costs nothing.
  useEffect(() => {
    if (shown && !wasShown.current) controller.onShown();
    // Has to follow the test above: stored earlier, the ref would equal shown and a return would
    // go unnoticed.
    wasShown.current = shown;
  }, [shown, controller]);
  // Below the bar there are three states: blank while the first load runs, a retry view when it
  // failed with no tree to show, and the two panes once there are categories. The retry goes
  // through requestClassifyList, which runs one request at a time, so repeated taps don't pile up.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar
        title="商品类别"
        titleWeight={700}
        hideBack
        action={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BarIcon
              image="category_search_icon.webp"
              label="搜索"
              onTap={() => void nav.push(AppRoutes.MYSEARCH)}
            />
            <BarIcon
              image="category_collection_icon.webp"
              label="愿望单"
              onTap={() => void controller.goToMyLikeList()}
            />
          </div>
        }
      />
      <div style={{ flex: 'none', height: 1, background: divider }} />
      {controller.loadFailed && controller.classifyList.length === 0 && (
        <LoadFailedView onRetry={() => void controller.requestClassifyList()} />
      )}
      {controller.classifyList.length > 0 && (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <CategoryColumn controller={controller} />
          <div
            style={{
              flex: 'none',
              width: w(1),
              background: '#fff',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: 1, background: '#F5F5F5' }} />
          </div>
          <SonsGrid controller={controller} />
        </div>
      )}
    </div>
  );
});
