/*
 * Draws the address form over AddressCreateController, which holds the field values, sends the
 * requests and closes the form after a successful save or delete. Text and switch edits go
 * straight to the controller; the view itself only remembers whether the region picker is open. A
 * tap on the region row makes sure the region tables are filled before the picker opens, and
 * confirming hands the chosen codes and names back to the controller. The title and the delete
 * button follow isEditing, which is settled when the controller is built.
 */
import { CascadePicker, Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTextField } from '@/app/common/components/CustomTextField';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import {
  AddressCreateController,
  type PickerResult,
} from '@/app/modules/address/addressCreate/controllers/AddressCreateController';
import { useBackHandler, useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';
import { showToast } from '@/platform/ui/toast';

/**
 * Picker labels are typed as renderable nodes and values may be numbers, while PickerResult takes
 * strings only: 42 becomes "42", and an element, null or a missing entry becomes undefined.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The label column has a fixed width so the fields line up across rows; minWidth 0 lets long
 * content shrink or wrap instead of pushing the row wider, and minHeight lets a wrapped region
 * text grow the row.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: w(50),
        borderBottom: '0.5px solid var(--kit-fill)',
      }}
    >
      <span
        style={{ flex: 'none', width: w(112), fontSize: sp(13), fontWeight: 500, color: 'var(--kit-dark)' }}
      >
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * Both buttons spread this first and add their own colours. The border-box sizing keeps the
 * outlined delete button as tall as the borderless save button, and "as const" keeps values such
 * as 'border-box' narrow enough for the style type.
 */
const button = {
  height: w(38),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  borderRadius: r(4),
  fontSize: sp(13),
} as const;

/** The address form: a new address, or one to edit and delete. */
export const AddressCreateView = observer(function AddressCreateView() {
  const controller = useController(AddressCreateController);
  // This flag both shows the picker and arms the back handler below, so the two cannot disagree.
  const [picking, setPicking] = useState(false);
  // The picker lies outside the route stack, so the back key closes it here instead of the form.
  useBackHandler(() => {
    setPicking(false);
    // True marks the press as handled, so the form stays on top of the stack.
    return true;
  }, picking);

  const showCityPicker = async () => {
    hideKeyboard();
    // onInit has already asked for the tree, and getRegionList hands out the running request, so
    // an early tap waits for that one instead of sending a second. After a failed load this sends
    // a new request, which makes another tap a retry.
    if (!controller.hasRegions) await controller.getRegionList();
    // getRegionList resolves with no value even when no tree came, so only a second look at the
    // tables tells success from failure.
    if (!controller.hasRegions) {
      showToast('地区加载失败，请重试');
      return;
    }
    setPicking(true);
  };

  // The region text is tested trimmed because three empty names join to two spaces, not to an
  // empty string; an untrimmed test would show blanks instead of the hint.
  return (
    <div
      className="page"
      style={{ background: '#fff' }}
      onClick={(event) => {
        // Clicks bubble up to the page, so a tap outside a text field hides the keyboard, while a
        // tap into a field must leave it open for typing.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement)) {
          hideKeyboard();
        }
      }}
    >
      <CommonAppBar title={controller.isEditing ? '编辑地址' : '新建地址'} titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <Row title="收货人">
          <CustomTextField
            value={controller.receiveName}
            onChange={(text) => controller.setFields({ receiveName: text })}
            hintText="请填写收货人姓名"
          />
        </Row>
        <Row title="手机号码">
          <CustomTextField
            value={controller.receivePhone}
            onChange={(text) => controller.setFields({ receivePhone: text })}
            hintText="请填写收货人手机号"
            keyboardType="number"
            maxLength={11}
          />
        </Row>
        <Row title="所在地区">
          <ClickWidget
            role="button"
            aria-label="所在地区"
            onTap={() => void showCityPicker()}
            style={{
              flex: 1,
              padding: `${w(10)} 0`,
              fontSize: sp(13),
              lineHeight: 1.5,
              color: controller.areaText.trim() === '' ? 'var(--kit-secondary)' : 'var(--kit-dark)',
            }}
          >
            {controller.areaText.trim() === '' ? '请选择省市区' : controller.areaText}
          </ClickWidget>
        </Row>
        <Row title="详细地址">
          <CustomTextField
            value={controller.receiveAddress}
            onChange={(text) => controller.setFields({ receiveAddress: text })}
            hintText="请填写详细地址"
          />
        </Row>
        <Row title="设为默认收货地址">
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <Switch
              checked={controller.isDefault}
              onChange={() => controller.switchDefault()}
              aria-label="设为默认收货地址"
            />
          </div>
        </Row>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: w(12),
          padding: `${w(10)} ${w(21)} max(env(safe-area-inset-bottom, 0px), ${w(15)})`,
        }}
      >
        {controller.isEditing && (
          <ClickWidget
            role="button"
            onTap={() => void controller.deleteAddress(controller.editedAddress?.addressId ?? '')}
            style={{ ...button, border: `${w(1)} solid var(--kit-dark)`, color: 'var(--kit-dark)' }}
          >
            删除地址
          </ClickWidget>
        )}
        <ClickWidget
          role="button"
          onTap={() => void controller.createAddress()}
          style={{ ...button, background: 'var(--kit-dark)', color: '#fff' }}
        >
          保存地址
        </ClickWidget>
      </div>
      <CascadePicker
        visible={picking}
        options={controller.pickerOptions}
        cancelText="取消"
        confirmText="确定"
        onClose={() => setPicking(false)}
        onConfirm={(_value, extend) => {
          // The items follow the chosen path and can be fewer than three, since pickerOptions
          // gives a region without sons no next level. For a city without districts, district is
          // undefined, and getPickerValue stores '' for its code and name.
          const [province, city, district] = extend.items;
          const result: PickerResult = {
            provinceCode: textOf(province?.value),
            provinceName: textOf(province?.label),
            cityCode: textOf(city?.value),
            cityName: textOf(city?.label),
            districtCode: textOf(district?.value),
            districtName: textOf(district?.label),
          };
          // Replaces all three levels at once, so a district from an earlier choice cannot remain
          // under a new city.
          controller.getPickerValue(result);
        }}
      />
    </div>
  );
});
