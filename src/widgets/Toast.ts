// Placeholder until the timed toast lands: same API.
import { Toast as AntToast } from 'antd-mobile';

export const Toast = {
  toast(msg: string): void {
    AntToast.show({ content: msg, duration: 2000 });
  },
};
