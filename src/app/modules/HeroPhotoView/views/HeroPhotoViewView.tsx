import { PlaceholderPage } from '@/app/common/components/PlaceholderPage';

export function HeroPhotoViewView() {
  return <PlaceholderPage title="" />;
}
