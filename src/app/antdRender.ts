// antd-mobile's imperative APIs (Toast, Dialog, ActionSheet, Modal) render
// nothing under React 19 until they are given a createRoot-based render.
// Imported first by the entry and by the test setup.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __antdRoot?: Root };

unstableSetRender((node, container) => {
  const target = container as Container;
  target.__antdRoot ??= createRoot(target);
  const root = target.__antdRoot;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete target.__antdRoot;
  };
});
