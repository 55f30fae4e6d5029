/*
 * Renders a search screen whose state lives in one MysearchController, looked up at the top and
 * passed down as a prop. The parts are observers, so a change in the controller redraws the parts
 * that read it. Typed words, history chips and hot words meet in the same call, sureSearchAction,
 * which receives the word as its argument. A tap that bubbles up to the page takes the focus from
 * the field unless it landed on an input.
 */
import { Input, Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonHeader } from '@/app/common/components/CommonHeader';
import { CommonImage } from '@/app/common/components/CommonImage';
import { MysearchController } from '@/app/modules/HomeFold/mysearch/controllers/MysearchController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController, usePop } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** Takes the focus from the search field, so the keyboard closes. */
function dismissKeyboard(): void {
  const focused = document.activeElement;
  // The active element can be null or a non-HTML element, so the type check comes before the blur.
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * The input is uncontrolled: defaultValue fills it on mount only, and later changes of
 * controller.keyword do not rewrite the text. Edits flow the other way, through changeKeyword.
 * Enter searches the value read from the field itself, while the 搜索 button searches
 * controller.keyword, so changeKeyword must keep that in step with the typing.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: MysearchController }) {
  const pop = usePop();
  // The widths add up to a 375-unit row: margin 16, back button 40, gap 8 and field box 311.
  // Inside the box the button takes 51 plus a margin of 8, which leaves 252 for the input. The
  // safe-area padding comes on top of the 48 height because of content-box sizing.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: w(48),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'content-box',
        background: '#fff',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => pop()}
        style={{
          display: 'flex',
          flex: 'none',
          width: w(40),
          marginLeft: w(16),
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('appbar_back_icon.webp')}
          width={w(24)}
          height={w(24)}
          alt=""
        />
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: w(311),
          marginLeft: w(8),
          borderRadius: r(4),
          background: '#fff',
        }}
      >
        <Input
          autoFocus
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          placeholder="茶吧机"
          defaultValue={controller.keyword}
          onChange={(text) => controller.changeKeyword(text)}
          onEnterPress={(event) => void controller.sureSearchAction(event.currentTarget.value)}
          style={{
            flex: 1,
            padding: `${w(8)} ${w(10)}`,
            '--font-size': sp(12),
            '--placeholder-color': '#D4D4D4',
          }}
        />
        <ClickWidget
          role="button"
          onTap={() => void controller.sureSearchAction(controller.keyword)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            width: w(51),
            height: w(24),
            marginRight: w(8),
            borderRadius: r(4),
            background: 'var(--kit-dark)',
            color: '#fff',
            fontSize: sp(11),
            lineHeight: 1,
          }}
        >
          搜索
        </ClickWidget>
      </div>
    </div>
  );
});

/**
 * Tapping a chip searches its word directly and does not touch the field. The chip keys join index
 * and word, so a word that occurs twice still gets two distinct keys.
 */
const SearchHistory = observer(function SearchHistory({ controller }: { controller: MysearchController }) {
  // The full list decides whether the section exists, while the chips come from shownHistory. With
  // no history the header and its delete image go too.
  if (controller.searchHistoryList.length === 0) return null;
  return (
    <section aria-label="搜索历史">
      <CommonHeader
        title="搜索历史"
        onTap={() => {
          // The field loses its focus before the delete action asks for confirmation, so the
          // keyboard is not left open behind the dialog.
          dismissKeyboard();
          controller.deleteAllHistoryAction();
        }}
        trailing={
          <CommonImage
            imgStr={ImageRes.getImageSourcePath('search_delete_history_icon.webp')}
            width={w(24)}
            height={w(24)}
            alt="删除历史"
          />
        }
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {controller.shownHistory.map((word, index) => (
          <button
            key={`${index}-${word}`}
            type="button"
            onClick={() => void controller.sureSearchAction(word)}
            style={{
              // A long word without spaces breaks inside the chip instead of running off the screen.
              maxWidth: '100%',
              overflowWrap: 'anywhere',
              padding: `${w(9)} ${w(8)} ${w(7)}`,
              border: `${w(0.5)} solid rgba(0, 0, 0, 0.1)`,
              borderRadius: r(4),
              background: '#fff',
              color: 'var(--kit-dark)',
              fontSize: sp(11),
              fontFamily: 'inherit',
              lineHeight: 1.2,
            }}
          >
            {word}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Shows the banners in a box of 343 by 60 units; 343 plus the page's side padding of 16 on both
 * sides makes 375. A tap passes the banner's own link to the controller.
 */
const AdvertisementStrip = observer(function AdvertisementStrip({
  controller,
}: {
  controller: MysearchController;
}) {
  const banners = controller.bannerList;
  // Without banners nothing is drawn, so the hot words move up and no blank strip of 60 units
  // remains.
  if (banners.length === 0) return null;
  // A single banner stands still: one entry gives false, which turns off both autoplay and
  // looping. Two or more change every 3000 ms and wrap round.
  const turning = banners.length >= 2;
  return (
    <div style={{ width: w(343), height: w(60), overflow: 'hidden' }}>
      <Swiper autoplay={turning} autoplayInterval={3000} loop={turning} indicator={false}>
        {banners.map((banner, index) => (
          <Swiper.Item key={`${index}-${banner.advertisementId}`}>
            <ClickWidget onTap={() => controller.gotoADDetail(banner.advertisementLink)}>
              <CommonImage imgStr={banner.advertisementImage} width={w(343)} height={w(60)} alt="广告" />
            </ClickWidget>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/**
 * Lays the words out row by row, so five words fill two rows and the left cell of a third. The
 * keys carry the index because the same word may come twice.
 */
const HotWords = observer(function HotWords({ controller }: { controller: MysearchController }) {
  return (
    <div
      style={{
        display: 'grid',
        // Two equal columns whatever the words: a long one ends in an ellipsis inside its cell.
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        rowGap: w(7),
        columnGap: w(8),
        marginTop: w(20),
      }}
    >
      {controller.hotKeywordList.map((word, index) => (
        <ClickWidget
          key={`${index}-${word}`}
          role="button"
          onTap={() => void controller.sureSearchAction(word)}
          style={{
            display: 'flex',
            alignItems: 'center',
            aspectRatio: '6 / 1',
            fontSize: sp(12),
            color: 'var(--kit-dark)',
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{word}</span>
        </ClickWidget>
      ))}
    </div>
  );
});

/** The search page for goods or articles: the field, the history, an advertisement and hot words. */
export const MysearchView = observer(function MysearchView() {
  const controller = useController(MysearchController);
  const onPageTap = (event: MouseEvent) => {
    // Clicks from the whole page bubble up to here, those on chips and buttons included. A click
    // on the input is left out, since blurring there would close the keyboard just as the user
    // wants to type.
    if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
  };
  // The search bar stays outside the scrolling box, so it remains in place while the rest moves.
  // minHeight 0 lets that box shrink below its content height, without which it would grow instead
  // of scrolling.
  return (
    <div className="page" style={{ background: '#fff' }} onClick={onPageTap}>
      <SearchBar controller={controller} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)} ${w(20)}` }}>
        <SearchHistory controller={controller} />
        <div style={{ height: w(10) }} />
        <CommonHeader title="猜你想搜" onTap={() => void controller.requestGetKeywords()} trailing={null} />
        <AdvertisementStrip controller={controller} />
        <HotWords controller={controller} />
      </div>
    </div>
  );
});
