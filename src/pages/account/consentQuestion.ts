import { Toast } from '../../widgets/Toast';

/** Asked when "登录" is tapped without consent; agreeing only ticks the box. The dialog's code comes when it is asked. */
export async function showConsentQuestion(onAgree: () => void): Promise<void> {
  const { showTilesDialog } = await import('../../widgets/dialogs/TilesDialog');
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
