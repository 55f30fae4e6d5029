import { ImageViewer } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { HeroPhotoViewController } from '@/app/modules/HeroPhotoView/controllers/HeroPhotoViewController';
import { useController, usePop } from '@/platform/navigation';

import { NetworkPhoto } from '../components/NetworkPhoto';

/** Pictures full screen on black, swiped sideways and zoomable; a tap anywhere closes the page. */
export const HeroPhotoViewView = observer(function HeroPhotoViewView() {
  const controller = useController(HeroPhotoViewController);
  const pop = usePop();
  const images = controller.images;
  return (
    <div
      className="page"
      data-hero-tag={controller.heroTag}
      style={{ position: 'relative', background: '#000' }}
      // The gallery tells a tap from a swipe itself; only the empty page closes on any click.
      onClick={images.length === 0 ? () => pop() : undefined}
    >
      {images.length > 0 && (
        <ImageViewer.Multi
          images={[...images]}
          defaultIndex={controller.startIndex}
          visible
          getContainer={null}
          onClose={() => pop()}
          imageRender={(image, { ref }) =>
            controller.type === HeroPhotoType.net ? (
              <NetworkPhoto src={image} imgRef={ref} />
            ) : (
              <img ref={ref} src={image} alt="" draggable={false} />
            )
          }
        />
      )}
    </div>
  );
});
