import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

export function App() {
  return (
    <ConfigProvider locale={zhCN}>
      <div style={{ padding: 24 }}>欢迎来到LUMOVeskaro</div>
    </ConfigProvider>
  );
}
