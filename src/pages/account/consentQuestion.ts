import { Toast } from '../../widgets/Toast';
import { showTilesDialog } from '../../widgets/dialogs/TilesDialog';

/** Asked when "登录" is tapped without consent; agreeing only ticks the box. */
export function showConsentQuestion(onAgree: () => void): void {
  showTilesDialog({
    title: '提示',
    content: '你是否同意用户服务协议和隐私政策？',
    leftText: '不同意',
    rightText: '同意',
    onRight: () => {
      Toast.toast('已同意,请仔细阅读服务协议和隐私政策并再次点击登录!');
      onAgree();
    },
  });
}
