// Entry point: registers the platform services, runs the start-up sequence and shows
// the root.
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { registerPlatform } from '@/platform/registerPlatform';
import { currentPlatform } from '@/platform/platformInfo';
import { MyApp } from '@/presentation/app/MyApp';
import { startApp } from '@/startup';

const platform = currentPlatform();
const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md', animated: !reducedMotion });
registerPlatform();

void startApp(platform, () => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<MyApp />);
});
