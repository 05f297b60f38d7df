// Mounts one component view for browser tests: /e2e/harness/?view=<file name under views/>.
// Each views/*.tsx default-exports a component.
import '../../src/app/antdRender';
import '../../src/app/global.css';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, Suspense, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterDn } from '../../src/app/routes/RouterDn';
import { setPageBuilder } from '../../src/navigation/pageBuilder';

// Views that open pages build them as the app does.
setPageBuilder(RouterDn.pageBuilder);

const views = import.meta.glob<{ default: ComponentType }>('./views/*.tsx');
const name = new URLSearchParams(location.search).get('view') ?? '';
const loader = views[`./views/${name}.tsx`];
const View = loader ? lazy(loader) : () => <div>no view {name}</div>;

createRoot(document.getElementById('root') as HTMLElement).render(
  <ConfigProvider locale={zhCN}>
    <Suspense fallback={null}>
      <View />
    </Suspense>
  </ConfigProvider>,
);
