import './app/antdRender';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { installSizeFit } from './core/SizeFit';
import './app/global.css';

// The window can report a zero size for a moment inside a webview; start once it has one.
function whenSized(start: () => void) {
  if (window.innerWidth > 0 && window.innerHeight > 0) start();
  else requestAnimationFrame(() => whenSized(start));
}

whenSized(() => {
  installSizeFit();
  createRoot(document.getElementById('root') as HTMLElement).render(<App />);
});
