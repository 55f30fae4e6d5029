/*
 * Draws the about page from MyAboutController, which loads the version and the agreement documents
 * separately. Each part is redrawn as its value arrives, so there is no loading state: the logo
 * and the rights lines show from the start.
 */
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { commonListTile } from '@/app/common/components/CommonListTile';
import { AppConfig } from '@/app/common/config/AppConfig';
import { MyAboutController } from '@/app/modules/MyFold/myAbout/controllers/MyAboutController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** "关于": the shop's mark, the version, one row per agreement document and the rights lines. */
export const MyAboutView = observer(function MyAboutView() {
  // The version is an empty string until it has been read, and stays so if reading fails; the line
  // then shows a bare "V".
  const controller = useController(MyAboutController);
  // The tile comes from a plain function call, so the wrapping div carries the key; its index
  // keeps documents with equal ids apart. A row whose address is not a web link is still drawn,
  // but tapping it does nothing. The rights lines are keyed by their own text and so must differ.
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="关于" />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(40) }}>
          <CommonImage
            imgStr={ImageRes.getImageSourcePath('home_appbar_icon.webp')}
            width={w(74)}
            height={w(32)}
            fit="contain"
            alt="澜屿茶"
          />
        </div>
        <div
          style={{
            textAlign: 'center',
            margin: `${w(10)} 0 ${w(30)}`,
            fontSize: sp(13),
            color: 'var(--kit-dark)',
          }}
        >
          V{controller.version}
        </div>
        {controller.protocolList.map((protocol, index) => (
          <div key={`${protocol.setbpId}-${index}`}>
            {commonListTile(
              protocol.protocolName,
              () => controller.goToWebView(protocol.protocolName, protocol.protocolUrl),
              { rowH: 46 },
            )}
          </div>
        ))}
        <div
          style={{
            marginTop: w(32),
            paddingBottom: w(24),
            textAlign: 'center',
            fontSize: sp(10),
            lineHeight: 1.6,
            color: 'var(--kit-secondary)',
          }}
        >
          {AppConfig.rightsHolderLines.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </div>
  );
});
