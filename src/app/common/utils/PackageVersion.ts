import { appShell } from '@/platform/app/AppShell';

export const PackageVersion = {
  /** The app's version name as the platform's package information reports it. */
  getVersionNumber(): Promise<string> {
    return appShell.getVersionName();
  },
};
