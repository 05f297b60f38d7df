import { asMap } from '../../core/wire';
import { checkUserPermisson } from '../../http/home_action';
import type { Envelope } from '../../http/http_request';
import { Loading } from '../Loading';

/** Only the number 1 grants a right; anything else, garbage included, is no right. */
export function grantsPermission(reply: Envelope): boolean {
  return reply.errno === 0 && asMap(reply.data).has_permission === 1;
}

export const ComUtils = {
  /** Asks the server whether the user holds right `right` (1 to 4); the caller tells the user on false. */
  async checkReqPermission(right: number): Promise<boolean> {
    Loading.show('正在请求权限...');
    try {
      return grantsPermission(await checkUserPermisson({ permission_type: String(right) }));
    } finally {
      Loading.dismiss();
    }
  },
};
