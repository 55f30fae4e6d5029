/*
 * Draws a fixed placeholder, an app bar above one centred line of text, without using a
 * controller, state or requests.
 */
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { sp } from '@/platform/screen/ScreenAdapter';

/** A page of the route table that nothing opens yet. */
export function AddressModifyView() {
  return (
    <div className="page">
      <CommonAppBar title="AddressModifyView" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(20),
          color: 'var(--kit-dark)',
        }}
      >
        AddressModifyView is working
      </div>
    </div>
  );
}
