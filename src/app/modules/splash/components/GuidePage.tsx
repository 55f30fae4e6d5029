/*
 * Shows the guide pictures as a swiper that neither loops nor plays by itself, so the shopper has
 * to swipe through to the end. Only the last page carries a tap area, and that calls the
 * controller to finish the guide.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import type { SplashController } from '@/app/modules/splash/controllers/SplashController';
import { h } from '@/platform/screen/ScreenAdapter';

import { fill } from './fill';

export const GuidePage = observer(function GuidePage({ controller }: { controller: SplashController }) {
  // Four pictures give 3, the index of the page with the button. An empty list gives -1, and then
  // there are no pages and no button.
  const last = controller.guideImages.length - 1;
  return (
    <Swiper
      indicator={false}
      loop={false}
      autoplay={false}
      rubberband={false}
      style={{ '--height': '100%', height: '100%' }}
    >
      {controller.guideImages.map((image, index) => (
        <Swiper.Item key={image} style={{ position: 'relative', height: '100%' }}>
          <img src={image} alt={`引导页${index + 1}`} draggable={false} style={fill} />
          {index === last && (
            <ClickWidget
              role="button"
              aria-label="开始体验"
              onTap={() => controller.finishGuide()}
              style={{ position: 'absolute', left: 30, right: 30, bottom: 50, height: h(200) }}
            />
          )}
        </Swiper.Item>
      ))}
    </Swiper>
  );
});
