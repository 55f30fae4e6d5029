import './app/resource/global.css';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppFrame } from '@/app/AppFrame';
import { AppPages } from '@/app/routes/AppPages';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { RouteObserverCustom } from '@/app/routes/RouteObserverCustom';
import { installRouteOpener } from '@/app/routes/RouteOpener';
import { DoUserService } from '@/app/services/DoUserService';
import { appShell } from '@/platform/app/AppShell';
import { installBackKey, nav, noTransition } from '@/platform/navigation';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';
import { StatusBarLayer } from '@/platform/statusBar/StatusBarLayer';

async function main(): Promise<void> {
  void StatusBarLayer.setTransparent();

  screenAdapter.install();
  installBackKey(appShell);

  // Opens the device store before the first frame; the answer itself is not needed here.
  await DoUserService.isLogin();

  document.title = '澜屿茶';
  nav.configure(AppPages.routes, [new RouteObserverCustom()]);
  nav.registerStackedPages(AppPages.stackedPages);
  installRouteOpener();
  void nav.replaceAll(AppRoutes.SPLASH, {}, { transition: noTransition });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppFrame />
    </StrictMode>,
  );
  // The tab frame comes next whatever the splash shows; its code is fetched once the splash has painted,
  // so a skip finds it in.
  requestAnimationFrame(() => setTimeout(() => void AppPages.preload(AppRoutes.TABS).catch(() => {}), 0));
}

void main();
