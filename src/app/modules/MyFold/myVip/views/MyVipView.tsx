/*
 * Renders the member page from one controller. A swipe reports its index to the controller, which
 * replaces the level and the rights in view; the background, title and rights grid observe these
 * and follow the card. While the controller loads, the loading widget stands in for the whole
 * page, so the swiper is mounted only once the start index is settled. Most looks depend on two
 * numbers together, the level shown and the user's own.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommDialog } from '@/app/common/components/CommDialog';
import { CommonImage } from '@/app/common/components/CommonImage';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { useLightStatusBar } from '@/app/common/components/useLightStatusBar';
import { HTTPLoadingWidget } from '@/app/common/network/HTTPLoadingWidget';
import { MembershipLevelExtension as Looks } from '@/app/models/MembershipLevel';
import { MyAdStrip } from '@/app/modules/MyFold/my/components/MyAdStrip';
import { BalanceType } from '@/app/modules/MyFold/my/controllers/MyController';
import { LevelCardSwiper } from '@/app/modules/MyFold/myVip/components/LevelCardSwiper';
import { VipRightItem } from '@/app/modules/MyFold/myVip/components/VipRightItem';
import { MyVipController } from '@/app/modules/MyFold/myVip/controllers/MyVipController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Each part reads the controller inside its own observer, so it re-renders by itself when
 * something it read changes.
 */
type Props = { readonly controller: MyVipController };

/**
 * One card of the swiper: the level's picture, a tag when the level is not reached, and the
 * validity line at the bottom. The index must lie within the level list, since the level is read
 * from it without a check.
 */
const LevelCard = observer(function LevelCard({ controller, index }: Props & { index: number }) {
  const level = controller.levelList[index];
  const userLevel = controller.userLevel;
  // For a user at 23, card 24 gets the tag and card 23 does not. If the user's info did not come,
  // the user's level is 0 and every card above 0 is tagged.
  const locked = controller.isLocked(level);
  return (
    <div aria-label={level.levelName} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <CommonImage
        imgStr={Looks.getLevelCardFromNumber(level.vipLevel, userLevel)}
        width="100%"
        height="100%"
        fit="fill"
      />
      {locked && (
        <span
          style={{
            position: 'absolute',
            left: w(95),
            top: w(19),
            display: 'flex',
            alignItems: 'center',
            gap: w(3),
            padding: `${w(2)} ${w(6)}`,
            borderRadius: r(8),
            background: Looks.getMyVipTagBgColorFromNumber(),
            color: Looks.getMyVipTagTextColorFromNumber(level.vipLevel, userLevel),
            fontSize: sp(10),
          }}
        >
          未达标
          <CommonImage
            imgStr={Looks.getMyVipWarningIconFromNumber(level.vipLevel, userLevel)}
            width={w(10)}
            height={w(10)}
          />
        </span>
      )}
      <span
        style={{
          position: 'absolute',
          left: w(16),
          bottom: w(16),
          fontSize: sp(11),
          color: Looks.getMyVipDeadlineColorFromNumber(level.vipLevel, userLevel),
        }}
      >
        {controller.getTimeContent(index)}
      </span>
    </div>
  );
});

/**
 * Shows either the swiper or, when no level came, a failure view in its place; the rights,
 * balances and adverts below are drawn in both cases.
 */
const Cards = observer(function Cards({ controller }: Props) {
  // The retry repeats all four requests, not just the one for the levels, and the page goes back
  // to the loading widget meanwhile.
  if (controller.levelsState === 'failed')
    return <LoadFailedView onRetry={() => controller.retry()} text="会员等级加载失败" />;
  const levels = controller.levelList;
  // The key joins the level ids and the start index, for example "lv20,lv21@1", so a different
  // list or start position mounts a fresh swiper that takes the new initial index. Swiping changes
  // neither part, so the swiper keeps its own position while the user moves between cards.
  return (
    <LevelCardSwiper
      key={`${levels.map((level) => level.levelId).join(',')}@${controller.startIndex}`}
      label="会员等级"
      count={levels.length}
      initialIndex={controller.startIndex}
      height={w(133)}
      onIndexChange={(index) => controller.changeBannerIndexChanged(index)}
      renderCard={(index) => <LevelCard controller={controller} index={index} />}
    />
  );
});

/**
 * The rights of the card in view under a heading picture. When the levels failed to load on the
 * first visit, the list of rights is empty and only the heading row remains. The position is part
 * of each item's key because two rights may carry the same name.
 */
const Rights = observer(function Rights({ controller }: Props) {
  // Level of the card in view, handed to every item as its card level; the user's level goes along
  // so that an item can be coloured by both.
  const shown = controller.showLevel.vipLevel;
  const userLevel = controller.userLevel;
  return (
    <section aria-label="会员权益">
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(20) }}>
        <CommonImage
          imgStr={Looks.getMyRightIconRowFromNumber(shown, userLevel)}
          width={w(251)}
          height={w(18)}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', padding: `${w(16)} ${w(4)}`, rowGap: w(12) }}>
        {controller.showRights.map((equity, index) => (
          <VipRightItem
            key={`${equity.equityName}-${index}`}
            equity={equity}
            cardLevel={shown}
            userLevel={userLevel}
            onTap={() => CommDialog.showVipRightAlertDialog(equity.equityIntroduction)}
          />
        ))}
      </div>
    </section>
  );
});

/**
 * A balance tile with its title, an arrow and a ready-formatted value. It is no observer itself:
 * the sheet reads the texts and passes them in as plain strings. The zero minimum width lets a
 * flex tile shrink below the width of its text, without which a long amount would push the tiles
 * apart instead of ending in an ellipsis.
 */
function Tile({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <ClickWidget
      role="button"
      onTap={onTap}
      aria-label={title}
      style={{
        flex: 1,
        padding: `${w(14)} ${w(12)}`,
        background: '#FAF7F2',
        borderRadius: r(6),
        minWidth: 0,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: 'var(--kit-dark)' }}>
        {title}
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('home_right_arrow.webp')}
          width={w(14)}
          height={w(14)}
        />
      </span>
      <span
        style={{
          display: 'block',
          marginTop: w(6),
          fontSize: sp(18),
          fontWeight: 600,
          color: '#C88A3E',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
    </ClickWidget>
  );
}

/**
 * The white lower part: two balance tiles, the service heading and the advert strip. Both tiles
 * open the same detail route and differ only in the type they pass. Until a user reply has been
 * read their values are "--", and a failed advert request leaves the strip with an empty list.
 */
const Sheet = observer(function Sheet({ controller }: Props) {
  return (
    <div
      style={{
        minHeight: w(530),
        padding: `${w(20)} ${w(24)} ${w(24)}`,
        background: '#fff',
        borderRadius: `${r(16)} ${r(16)} 0 0`,
      }}
    >
      <div style={{ display: 'flex', gap: w(11) }}>
        <Tile
          title="储值余额"
          value={controller.balanceText}
          onTap={() => controller.gotoBalanceDetail(BalanceType.balance)}
        />
        <Tile
          title="澜屿值余额"
          value={controller.integralText}
          onTap={() => controller.gotoBalanceDetail(BalanceType.points)}
        />
      </div>
      <div style={{ marginTop: w(24), fontSize: sp(15), fontWeight: 600, color: 'var(--kit-dark)' }}>
        贴心客户服务
      </div>
      <div style={{ margin: `${w(6)} 0 ${w(14)}`, fontSize: sp(12), color: 'var(--kit-secondary)' }}>
        1对1服务，会员专享
      </div>
      <MyAdStrip
        label="会员广告"
        ads={controller.adList}
        width={w(327)}
        height={w(141)}
        onTap={(ad) => controller.gotoADDetail(ad.advertisementLink)}
      />
    </div>
  );
});

/** The member page: the level cards, the rights of the card in view, balance and points, services. */
export const MyVipView = observer(function MyVipView() {
  // All hooks run before the early return below, as React needs the same hooks in the same order
  // on every render, loading or not.
  const controller = useController(MyVipController);
  const pop = usePop();
  useLightStatusBar();
  // This covers a retry as well as the first load: everything below is unmounted and later built
  // again from the new start index.
  if (controller.loading) return <HTTPLoadingWidget />;
  const shown = controller.showLevel.vipLevel;
  const userLevel = controller.userLevel;
  // The background and the scrolling layer both fill the page absolutely. The later one paints on
  // top and scrolls alone, so the background stays still.
  return (
    <div className="page" style={{ position: 'relative', overflow: 'hidden' }}>
      <img
        src={Looks.getLevelBgFromNumber(shown, userLevel)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
        data-testid="vip-list"
      >
        <ClickWidget
          role="button"
          onTap={pop}
          aria-label="返回"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            height: w(44),
            padding: `env(safe-area-inset-top, 0px) ${w(16)} 0`,
          }}
        >
          <CommonImage
            imgStr={ImageRes.getImageSourcePath('appbar_back_icon.webp')}
            width={w(24)}
            height={w(24)}
          />
          <CommonImage imgStr={Looks.getTitleIconFromNumber(shown, userLevel)} width={w(96)} height={w(24)} />
        </ClickWidget>
        <div style={{ marginTop: w(12) }}>
          <Cards controller={controller} />
        </div>
        <Rights controller={controller} />
        <Sheet controller={controller} />
      </div>
    </div>
  );
});
