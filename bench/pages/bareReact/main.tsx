// The baseline of the start-up benchmark: React drawing one line of text, nothing else.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p>Powered by mirovalle</p>);
