// The app behind the splash: Ionic, the platform services, the start-up sequence and
// the root. Loaded as its own chunk while the splash is already fading.
import type { Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@/theme/ionicTheme.css';
import { registerPlatform } from '@/platform/registerPlatform';
import { currentPlatform } from '@/platform/platformInfo';
import { MyApp } from '@/presentation/app/MyApp';
import { startApp } from '@/startup';

export async function runApp(root: Root): Promise<void> {
  const platform = currentPlatform();
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  setupIonicReact({ mode: platform === 'ios' ? 'ios' : 'md', animated: !reducedMotion });
  registerPlatform();
  await startApp(platform, () => root.render(<MyApp />));
}
