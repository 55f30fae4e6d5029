/*
 * Lays out the label choice: a header with the skip text, two groups of chips in a scrolling area
 * and a start button fixed at the bottom. A chip toggles its label's isSelect through the
 * controller. Skip and start both call jumpToMain, which stores whatever is chosen at that moment
 * and goes on to the tabs. The groups are empty until the controller has read the label reply; if
 * that fails, the headings stand without chips and both buttons still work.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { Screen } from '@/app/common/utils/Screen';
import { GuessLikePageController } from '@/app/modules/GuessLikePage/controllers/GuessLikePageController';
import { ImageRes } from '@/app/resource/ImageRes';
import type { IndustryEntity } from '@/generated/json/IndustryEntity';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { LikeTagItem } from '../components/LikeTagItem';

/**
 * sp is called once, when the module loads, not on each render.
 */
const groupTitle = { fontSize: sp(13), color: 'var(--kit-secondary)', lineHeight: 1.2 } as const;

/**
 * Wraps one group's chips and hands the tapped label to onTap. It need not be an observer:
 * LikeTagItem reads isSelect itself and redraws on a toggle, and a newly loaded list arrives as a
 * new prop from the observing page. The index in the key keeps labels with the same id apart: t01
 * at 0 and 3 gives 0-t01 and 3-t01.
 */
function TagGroup({ labels, onTap }: { labels: IndustryEntity[]; onTap: (label: IndustryEntity) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(14), rowGap: w(12) }}>
      {labels.map((label, index) => (
        <LikeTagItem key={`${index}-${label.labelId}`} entity={label} onTap={() => onTap(label)} />
      ))}
    </div>
  );
}

/** The interest-tag onboarding shown once after a login. */
export const GuessLikePageView = observer(function GuessLikePageView() {
  const controller = useController(GuessLikePageController);
  // One handler serves both groups, as the controller just flips isSelect on the label it is
  // given.
  const choose = (label: IndustryEntity) => controller.changeTag1SelectAction(label);
  // The start button's bar lies over the scrolling area, which therefore ends in a spacer of 79:
  // the button's 49, the bar's bottom padding of 20 and 10 to spare. Without it the last chips
  // could stay hidden behind the bar.
  return (
    <div
      className="page"
      style={{
        position: 'relative',
        background: '#fff',
        padding: `0 ${w(16)} ${Screen.bottomBar}px`,
      }}
    >
      <div style={{ flex: 'none', height: w(44) }} />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: w(64),
          background: '#fff',
        }}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('like_splash_logo.webp')}
          width={w(72)}
          height={w(21)}
          fit="contain"
          alt="澜屿茶"
        />
        <ClickWidget role="button" onTap={controller.jumpToMain} style={{ padding: w(5), fontSize: sp(13) }}>
          跳过
        </ClickWidget>
      </div>
      <div style={{ flex: 'none', marginTop: w(10) }}>
        <h1 style={{ margin: 0, fontSize: sp(26), fontWeight: 600, lineHeight: 1.2 }}>看点不一样的</h1>
        <div style={{ marginTop: w(8), fontSize: sp(13), lineHeight: 1.2 }}>
          选择感兴趣的标签，为您丰富推荐
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(15) }}>
        <div style={{ height: w(15) }} />
        <div style={groupTitle}>感兴趣的商品</div>
        <div style={{ height: w(12) }} />
        <TagGroup labels={controller.goodLabelList} onTap={choose} />
        <div style={{ height: w(18) }} />
        <div style={groupTitle}>您的行业</div>
        <div style={{ height: w(12) }} />
        <TagGroup labels={controller.userLabelList} onTap={choose} />
        <div style={{ height: w(79) }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: Screen.bottomBar,
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: w(20),
          background: '#fff',
        }}
      >
        <ClickWidget
          role="button"
          onTap={controller.jumpToMain}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(343),
            height: w(49),
            borderRadius: r(4),
            background: 'var(--kit-dark)',
            color: '#fff',
            fontSize: sp(15),
            fontWeight: 600,
          }}
        >
          开启我的APP
        </ClickWidget>
      </div>
    </div>
  );
});
