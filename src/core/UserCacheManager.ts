import { getStorage, setStorage } from './shared_storage';
import { asList, asMap, asMapList, field, int, isMap, parseJsonMap, type JsonMap } from './wire';

function signedOutUser(): JsonMap {
  return {
    user_id: '',
    phone: '',
    name: '0',
    mark: '未登录',
    org_id: '',
    dep_id: '0',
    job_id: '',
    group_id: '',
    org_type: '',
    org_name: '',
  };
}

function clampIndex(index: number, user: JsonMap): number {
  const count = asList(user.merchant_list).length;
  if (count === 0) return index;
  return Math.min(Math.max(index, 0), count - 1);
}

/** Who is signed in: one process-wide record, mirrored to local storage by its setters. */
export const UserCacheManager = {
  _token: '',
  _isCustom: false,
  _userInf: signedOutUser(),
  _selectIndex: 0,
  _startSelectStep: 1,
  _isCheck: false,

  getLoginUser(): JsonMap {
    return this._userInf;
  },

  setLoginToken(token: string): void {
    this._token = token;
    setStorage('_token', token);
  },

  updateGuestStatus(isCustom: boolean): void {
    this._isCustom = isCustom;
    setStorage('_custom', isCustom ? '1' : '0');
  },

  setLoginUser(user: JsonMap): void {
    this._userInf = user;
    setStorage('_userInfo', JSON.stringify(user));
    this.initStartStep();
  },

  setSelectIndex(index: number): void {
    this._selectIndex = index;
    setStorage('_selectIndex', String(index));
  },

  initStartStep(): void {
    const info = this._userInf.org_area_info;
    if (!isMap(info) || info.id === undefined || info.id === null) {
      this._startSelectStep = 1;
      return;
    }
    if (field(info, 'is_last', '1') === '1') {
      this._startSelectStep = -1;
      return;
    }
    this._startSelectStep = asList(info.parents).length + 2;
  },

  isShowJg(): boolean {
    const orgType = field(this._userInf, 'org_type', '3');
    const orgTotal = int(field(this._userInf, 'org_total', '0'), 0);
    return !(orgType === '3' || orgTotal < 1);
  },

  /** The current business of a merchant user, or an empty map. */
  currentMerchant(): JsonMap {
    const list = asMapList(this._userInf.merchant_list);
    return asMap(list[this._selectIndex]);
  },

  async restoreSession(token: string): Promise<boolean> {
    this._token = token;
    this._isCustom = (await getStorage('_custom')) === '1';
    const user = parseJsonMap(await getStorage('_userInfo'));
    if (user) {
      this._userInf = user;
      this.initStartStep();
    }
    // An index past the end of the restored list would break the header step
    // of every request until the next login, so keep it inside the list.
    const index = int(await getStorage('_selectIndex'), 0);
    this._selectIndex = clampIndex(index, this._userInf);
    return user !== null;
  },

  /** Back to a fresh process's state (tests). */
  resetForTests(): void {
    this._token = '';
    this._isCustom = false;
    this._userInf = signedOutUser();
    this._selectIndex = 0;
    this._startSelectStep = 1;
    this._isCheck = false;
  },
};
