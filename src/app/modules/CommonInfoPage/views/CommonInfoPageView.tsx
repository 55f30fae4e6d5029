import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function CommonInfoPageView() {
  return <PlaceholderPage title="" />;
}
