// The bare page the app's first screen is weighed against: one component, one button.
import { createRoot } from 'react-dom/client';

function Bare() {
  return <button type="button">同意并继续</button>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<Bare />);
