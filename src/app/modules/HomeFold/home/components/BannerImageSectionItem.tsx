import { CommonImage } from '@/app/common/components/CommonImage';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** One service badge: a third of the row, its picture beside its title. */
export function BannerImageSectionItem({ title, img }: { title: string; img: string }) {
  return (
    <div
      style={{
        // A third of the row that the badges fill.
        flex: '1 1 0',
        height: w(35),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'var(--kit-fill)',
      }}
    >
      <CommonImage imgStr={img} width={w(13)} height={w(12)} fit="cover" />
      <span
        style={{
          marginLeft: w(2),
          paddingTop: w(2),
          fontSize: sp(11),
          fontWeight: 700,
          textAlign: 'center',
          color: '#000',
          lineHeight: 1.2,
        }}
      >
        {title}
      </span>
    </div>
  );
}
