/*
 * Draws the splash in one of two forms, chosen by the controller's `isFirstLaunch`: the guide,
 * loaded on demand, or a full-size picture with a countdown button. The view keeps no state of its
 * own; it redraws when the controller's fields change, and taps and the back action go to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { SplashController } from '@/app/modules/splash/controllers/SplashController';
import { useBackHandler, useController } from '@/platform/navigation';
import { h, sp, w } from '@/platform/screen/ScreenAdapter';

import { fill } from '../components/fill';

// Only a first launch shows the guide, so its swiper stays out of every later start's code.
const GuidePage = lazy(() => import('../components/GuidePage').then((m) => ({ default: m.GuidePage })));

/**
 * An observer of its own, so a change of `countdown` redraws this part and not `SplashView`, which
 * never reads that field.
 */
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
  // Registered before the choice between the two forms, so back leads to `exitApp` during the
  // guide as well as during the countdown.
  useBackHandler(() => controller.exitApp());
  return (
    <div className="page" style={{ background: '#fff' }}>
      {controller.isFirstLaunch ? (
        <Suspense fallback={null}>
          <GuidePage controller={controller} />
        </Suspense>
      ) : (
        <AdvertisingPage controller={controller} />
      )}
    </div>
  );
});
