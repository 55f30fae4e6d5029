import { SERVER_ERROR } from '@/app/common/network/actionResult';
import { requestPaymentVoucher } from '@/app/common/network/api/order';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { ImgOSSUpload } from '@/app/common/network/ImgOSSUpload';
import { replyOf } from '@/app/common/network/RequestResult';
import type { PickedImage } from '@/platform/camera/CameraService';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/**
 * Uploads the bank-transfer vouchers picked in the pay sheet: their addresses, or null once a toast has
 * said why not (none picked, an upload failed).
 */
export async function uploadTransferVouchers(
  vouchers: readonly (PickedImage | Blob | string)[],
): Promise<string[] | null> {
  if (vouchers.length === 0) {
    showToast('请上传支付凭证');
    return null;
  }
  const urls = await ImgOSSUpload.uploadAll(vouchers);
  if (urls === null) showToast('图片上传失败，请重试');
  return urls;
}

/**
 * Sends the uploaded vouchers of an order (`voucherType` 1) or a recharge (2); true once the shop took
 * them. No reply says so in a toast; another code has shown the shop's own message.
 */
export async function sendTransferVouchers(voucher: {
  orderId: string;
  voucherUrls: readonly string[];
  voucherType: number;
}): Promise<boolean> {
  loading.show();
  const reply = replyOf(await requestPaymentVoucher(voucher));
  loading.dismiss();
  if (reply === null) {
    showToast(SERVER_ERROR);
    return false;
  }
  if (!isSuccess(reply)) return false;
  showToast('上传凭证成功');
  return true;
}
