/*
 * The shared kit's style sheets: a CSS module beside each component, gathered here. Each component takes its
 * classes from this object (`const styles = kitStyles.countStepper;`), so a build ships all of the kit's rules
 * as one sheet, fetched with the first page that uses the kit, instead of a small sheet per component that
 * every page's loader would list and fetch. (The tap target imports its own: the first screen draws it.)
 */
import animatedPress from './AnimatedPress.module.css';
import commButton from './CommButton.module.css';
import commonAppBar from './CommonAppBar.module.css';
import commonBlackBtn from './CommonBtn/CommonBlackBtn.module.css';
import commonHeader from './CommonHeader.module.css';
import commonImagePicker from './CommonImagePicker.module.css';
import commonListTile from './CommonListTile.module.css';
import commonProtocolView from './CommonProtocolView.module.css';
import commonRectCheckBox from './CommonRectCheckBox.module.css';
import countStepper from './CountStepper.module.css';
import customBottomSheet from './CustomBottomSheet.module.css';
import customTabIndicator from './CustomTabIndicator.module.css';
import customTextField from './CustomTextField.module.css';
import commDialogViews from './Dialog/CommDialogViews.module.css';
import customSheetView from './Dialog/CustomSheetView.module.css';
import dialogButtonRow from './Dialog/DialogButtonRow.module.css';
import dialogs from './Dialog/dialogs.module.css';
import inputDialog from './Dialog/InputDialog.module.css';
import kitDialog from './Dialog/KitDialog.module.css';
import myDialogView from './Dialog/MyDialogView.module.css';
import vvButton from './Dialog/VVButton.module.css';
import commonEmptyList from './Empty/CommonEmptyList.module.css';
import emptyViews from './EmptyViews.module.css';
import goodsPriceRow from './GoodsPriceRow.module.css';
import goodsPriceTotalRow from './GoodsPriceTotalRow.module.css';
import imageCropView from './ImageCropper/ImageCropView.module.css';
import loadFailedView from './LoadFailedView.module.css';
import loadingWidget from './LoadingWidget.module.css';
import loadMoreFooter from './LoadMoreFooter.module.css';
import mySliverDelegate from './MySliverDelegate.module.css';
import orderItem from './OrderItem.module.css';
import refreshHeader from './RefreshHeader.module.css';
import selectImageWidget from './SelectImageWidget.module.css';
import imageDialog from './share/ImageDialog.module.css';
import shareBottomDialog from './share/ShareBottomDialog.module.css';
import shareClientCodeDialog from './share/ShareClientCodeDialog.module.css';
import shareImageView from './share/ShareImageView.module.css';

export const kitStyles = {
  animatedPress,
  commButton,
  commDialogViews,
  commonAppBar,
  commonBlackBtn,
  commonEmptyList,
  commonHeader,
  commonImagePicker,
  commonListTile,
  commonProtocolView,
  commonRectCheckBox,
  countStepper,
  customBottomSheet,
  customSheetView,
  customTabIndicator,
  customTextField,
  dialogButtonRow,
  dialogs,
  emptyViews,
  goodsPriceRow,
  goodsPriceTotalRow,
  imageCropView,
  imageDialog,
  inputDialog,
  kitDialog,
  loadFailedView,
  loadMoreFooter,
  loadingWidget,
  myDialogView,
  mySliverDelegate,
  orderItem,
  refreshHeader,
  selectImageWidget,
  shareBottomDialog,
  shareClientCodeDialog,
  shareImageView,
  vvButton,
};
