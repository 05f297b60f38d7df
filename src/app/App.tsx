import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RestartRootWidgetEvent, eventBus } from '../core/event_bus_manager';
import { resumeRequests } from '../http/sessionGate';
import { applyTransparentStatusBar } from '../platform/statusBar';
import { Loading } from '../widgets/Loading';
import { Toast } from '../widgets/Toast';
import { resetBackHandlers } from '../navigation/backKey';
import { Navigator } from '../navigation/Navigator';
import { setPageBuilder } from '../navigation/pageBuilder';
import { RouterDn } from './routes/RouterDn';
import '../theme/theme.css';

/**
 * The restartable root: a `RestartRootWidgetEvent` throws every page away and starts
 * again at the splash page, then shows the event's message over the rebuilt app.
 */
setPageBuilder(RouterDn.pageBuilder, RouterDn.preloadPage);

export function App() {
  const [generation, setGeneration] = useState(0);
  const message = useRef('');

  useEffect(() => {
    void applyTransparentStatusBar();
    const subscription = eventBus.on(RestartRootWidgetEvent, (event) => {
      message.current = event.msg;
      Loading.dismiss();
      resetBackHandlers();
      setGeneration((g) => g + 1);
    });
    return () => subscription.cancel();
  }, []);

  // Before any page of the new start runs its effects.
  useLayoutEffect(resumeRequests, [generation]);

  useEffect(() => {
    const msg = message.current;
    message.current = '';
    // After the rebuilt app has been drawn, so the toast lies over it.
    if (msg.length > 1) requestAnimationFrame(() => Toast.toast(msg));
  }, [generation]);

  return (
    <ConfigProvider locale={zhCN}>
      <Navigator key={generation} initialRoute={RouterDn.initRouter} />
    </ConfigProvider>
  );
}
