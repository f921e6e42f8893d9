// Screen tests render in StrictMode, as the app does while developing: effects mounted,
// cleaned up and mounted again show the ones that are not undone by their cleanup.
import { configure } from 'vitest-browser-react/pure';

configure({ reactStrictMode: true });
