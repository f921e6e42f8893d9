// Entry point. The splash is drawn at once, before the rest of the app has loaded; only
// once its logo is on the screen does the app's code start loading (compiling it would
// hold the logo's first frame back). The app draws its own splash page underneath, which
// takes the first one away at the end of the same fade.
import '@/theme/appTheme.css';

import { createRoot } from 'react-dom/client';

import { showBootSplash } from '@/presentation/views/splash/bootSplash';

const container = document.getElementById('root');
if (container) {
  showBootSplash(container, () => {
    void import('@/appMain').then(({ runApp, rootOptions }) =>
      runApp(createRoot(container, rootOptions)),
    );
  });
}
