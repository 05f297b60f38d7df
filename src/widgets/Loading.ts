// Placeholder until the loading overlay lands: same API.
import { Toast as AntToast } from 'antd-mobile';

export const Loading = {
  show(text = '正在加载...'): void {
    AntToast.show({ icon: 'loading', content: text, duration: 0, maskClickable: false });
  },
  dismiss(): void {
    AntToast.clear();
  },
};
