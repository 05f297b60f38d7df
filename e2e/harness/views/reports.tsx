// Report pages on the app's own navigator, for the session the app stored when it signed in:
// ?view=reports&route=<route name> opens a route; &open=create[&id=…], &open=compose&id=…
// or &open=overview opens a page no route gives with those arguments.
import { useEffect, useState } from 'react';
import { getStorage } from '../../../src/core/shared_storage';
import { UserCacheManager } from '../../../src/core/UserCacheManager';
import { JumpRouter } from '../../../src/navigation/JumpRouter';
import { Navigator } from '../../../src/navigation/Navigator';
import { pageOf } from '../../../src/navigation/pageObject';

const query = new URLSearchParams(location.search);
const open = query.get('open');

function target() {
  if (open === 'overview') return pageOf('ItemAllInsportPage');
  if (open === 'compose') return pageOf('InspectionReportCreateNewPage', { inspectId: query.get('id') ?? undefined });
  return pageOf('InspectionReportCreatePage', { inspectId: query.get('id') ?? undefined });
}

export default function Reports() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void getStorage('_token').then(async (token) => {
      await UserCacheManager.restoreSession(token ?? '');
      setReady(true);
    });
  }, []);
  // After the navigator has started its stack.
  useEffect(() => {
    if (ready && open) JumpRouter.pushPage(target());
  }, [ready]);
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {ready ? <Navigator initialRoute={query.get('route') ?? '/harness'} /> : <div>正在恢复登录...</div>}
    </div>
  );
}
