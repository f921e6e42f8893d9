// The baseline of the search benchmark: React echoing a text field, nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Echo() {
  const [text, setText] = useState('');
  return (
    <>
      <input aria-label="Search devices" value={text} onChange={(e) => setText(e.target.value)} />
      <p role="list">{text}</p>
    </>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Echo />);
