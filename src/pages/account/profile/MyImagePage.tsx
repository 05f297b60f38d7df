// The signed-in user's picture, full size: a supervisor's own, or a merchant user's current business cover.
import { MoreOutline } from 'antd-mobile-icons';
import { useReducer } from 'react';
import { HeaderEvent, eventBus } from '../../../core/event_bus_manager';
import { UserCacheManager } from '../../../core/UserCacheManager';
import { asMap, asMapList, field, text } from '../../../core/wire';
import { updateUserImage } from '../../../http/home_action';
import { envelopeMsg, isOk } from '../../../http/http_request';
import { updateMerchantImage } from '../../../http/merchant_home_action';
import { FAppBar } from '../../../widgets/chrome/FAppBar';
import { ImageLoader } from '../../../widgets/ImageLoader';
import { Toast } from '../../../widgets/Toast';
import { globalUploadImgFn } from '../../../widgets/upload/uploadPic';
import styles from './pages.module.css';
import { Screen } from '../../../widgets/screen/Screen';
import { ScreenBody } from '../../../widgets/screen/ScreenBody';

/**
 * Reads the session on each call instead of keeping a copy, so a redraw after applyPicture finds
 * the new address.
 */
function currentPicture(): string {
  if (UserCacheManager._isCustom) return field(UserCacheManager.getLoginUser(), 'userimg');
  return text(UserCacheManager.currentMerchant().cover);
}

/** Writes the new address into the session's user map, which is stored again. */
function applyPicture(address: string): void {
  const user = UserCacheManager.getLoginUser();
  if (UserCacheManager._isCustom) {
    user.userimg = address;
  } else {
    // A merchant user's picture belongs to the selected business, so the change goes into that
    // entry of the list and not onto the user.
    const list = asMapList(user.merchant_list);
    const index = UserCacheManager._selectIndex;
    // With two businesses only 0 and 1 are valid. Any other index returns before the session is
    // stored, leaving it untouched.
    if (index < 0 || index >= list.length) return;
    // The entry is replaced by a copy that differs only in its cover, so the business's other
    // fields survive.
    list[index] = { ...asMap(list[index]), cover: address };
    // Assigned back so the change reaches the user map even if asMapList returned a new array.
    user.merchant_list = list;
  }
  UserCacheManager.setLoginUser(user);
}

export default function MyImagePage() {
  // The picture lives in the session and not in React state, so changing it draws nothing by
  // itself; bumping this counter does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const updatePicture = async (address: string) => {
    // The two user kinds have separate requests with different field names. applyPicture makes the
    // same choice, so the server and the session change the same picture.
    const reply = UserCacheManager._isCustom ? await updateUserImage({ user_image: address }) : await updateMerchantImage({ merchant_image: address });
    if (!isOk(reply)) {
      Toast.toast(envelopeMsg(reply));
      return;
    }
    Toast.toast('修改成功');
    // Must come before the redraw and the event: both lead to code that reads the address back
    // from the session, and in the reverse order a listener would pick up the old one.
    applyPicture(address);
    redraw();
    eventBus.fire(new HeaderEvent());
  };

  const pick = () =>
    globalUploadImgFn(
      false,
      (address) => {
        // An empty address means no picture came back, so no request is made.
        if (address) void updatePicture(address);
      },
      { maxNum: 1 },
    );

  const more = (
    <button type="button" className={styles.barAction} aria-label="更换头像" onClick={pick}>
      <MoreOutline />
    </button>
  );

  return (
    <Screen>
      <FAppBar title="我的头像" look="blue" elevation={false} actions={more} />
      <ScreenBody scroll={false} className={styles.pictureBody}>
        {ImageLoader.loadImage(currentPicture(), 'my_default_image', '100%', '100%')}
      </ScreenBody>
    </Screen>
  );
}
