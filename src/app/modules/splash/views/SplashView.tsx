import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { SplashController } from '@/app/modules/splash/controllers/SplashController';
import { useBackHandler, useController } from '@/platform/navigation';
import { h, sp, w } from '@/platform/screen/ScreenAdapter';

const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

const GuidePage = observer(function GuidePage({ controller }: { controller: SplashController }) {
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

const AdvertisingPage = observer(function AdvertisingPage({ controller }: { controller: SplashController }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img src={controller.guideImages[0]} alt="" style={fill} />
      <ClickWidget
        role="button"
        aria-label={`跳过 ${controller.countdown}s`}
        onTap={() => controller.skip()}
        style={{
          position: 'absolute',
          top: `calc(56px + ${h(10)})`,
          right: w(20),
          width: w(50),
          height: w(50),
          borderRadius: '50%',
          background: 'rgba(0, 0, 0, 0.2)',
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1.1,
        }}
      >
        <span style={{ fontSize: 12 }}>跳过</span>
        <span style={{ fontSize: sp(15) }}>{controller.countdown}s</span>
      </ClickWidget>
    </div>
  );
});

export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  useBackHandler(() => controller.exitApp());
  return (
    <div className="page" style={{ background: '#fff' }}>
      {controller.isFirstLaunch ? (
        <GuidePage controller={controller} />
      ) : (
        <AdvertisingPage controller={controller} />
      )}
    </div>
  );
});
