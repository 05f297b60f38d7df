// Opens a picker page through the real navigator from a small launcher page and
// shows what the picker handed back, as a caller would receive it.
import { useEffect, useState, type ReactElement } from 'react';
import { JumpRouter } from '../../src/navigation/JumpRouter';
import { Navigator } from '../../src/navigation/Navigator';
import { UserCacheManager } from '../../src/core/UserCacheManager';
import { asMap, field } from '../../src/core/wire';
import { call } from '../../src/http/http_request';

/** Signs the demo supervisor in through the demo server and fills the session store. */
export async function signInSupervisor(): Promise<void> {
  const reply = await call('apps/user/login.html', 'POST', { user_name: '13800000001', password: 'Demo@12345', device_token: 'null' });
  const data = asMap(reply.data);
  UserCacheManager.setLoginToken(field(data, 'token'));
  UserCacheManager.updateGuestStatus(true);
  UserCacheManager.setLoginUser({ ...asMap(data.user_info), org_total: data.org_total });
}

function Launcher({ open }: { open: () => ReactElement }) {
  const [result, setResult] = useState('');
  const launch = () => JumpRouter.refreshPage(open(), (r) => setResult(r === undefined ? '无结果' : JSON.stringify(r)), true);
  useEffect(launch, []); // eslint-disable-line react-hooks/exhaustive-deps -- opens once on arrival
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={launch}>
        打开
      </button>
      <pre data-testid="picker-result" style={{ whiteSpace: 'pre-wrap' }}>
        {result}
      </pre>
    </div>
  );
}

export function PickerHost({ open, before }: { open: () => ReactElement; before?: () => Promise<void> }) {
  const [ready, setReady] = useState(!before);
  useEffect(() => {
    if (before) void before().then(() => setReady(true));
  }, [before]);
  useEffect(() => {
    if (ready) JumpRouter.pushReplacePage(<Launcher open={open} />);
  }, [ready, open]);
  return ready ? <Navigator initialRoute="/__harness" /> : <div>登录中…</div>;
}
