// Entry point. The splash is drawn at once, before the rest of the app has loaded; the
// app then takes over the same root and its splash page goes on with the same fade.
import { createRoot } from 'react-dom/client';
import '@/theme/appTheme.css';
import { SplashView } from '@/presentation/views/splash/SplashView';

const container = document.getElementById('root');
if (container) {
  const root = createRoot(container);
  root.render(<SplashView />);
  void import('@/appMain').then(({ runApp }) => runApp(root));
}
