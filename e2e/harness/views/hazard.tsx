// The hazard pages opened as their openers open them, for any sample account:
// ?view=hazard&user=<phone>&password=<pw>&page=<page name>&args=<JSON of the page's arguments>
// and, for a merchant user, &business=<index of the business acted for>
import { RouterDn } from '../../../src/app/routes/RouterDn';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { asMap, field } from '../../../src/core/wire';
import { call } from '../../../src/http/http_request';
import type { PageName } from '../../../src/navigation/PageParams';
import type { PageObject } from '../../../src/navigation/pageObject';
import { PickerHost } from '../pickerHost';

const query = new URLSearchParams(location.search);

async function signIn(): Promise<void> {
  const reply = await call('apps/user/login.html', 'POST', { user_name: query.get('user') ?? '', password: query.get('password') ?? '', device_token: '' });
  const data = asMap(reply.data);
  UserCacheManager.setLoginToken(field(data, 'token'));
  const supervisor = 'user_info' in data;
  UserCacheManager.updateGuestStatus(supervisor);
  UserCacheManager.setLoginUser(supervisor ? { ...asMap(data.user_info), org_total: data.org_total } : asMap(data.merchant_user_info));
  UserCacheManager.setSelectIndex(Number(query.get('business') ?? 0));
}

// The harness names the page at run time, so its arguments are taken as given.
const target = { page: query.get('page') as PageName, props: JSON.parse(query.get('args') ?? '{}') } as PageObject;
const open = () => RouterDn.buildPage(target)!;

export default function HazardPages() {
  return <PickerHost open={open} before={signIn} />;
}
