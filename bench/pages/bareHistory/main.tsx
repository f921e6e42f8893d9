// The floor of the history benchmark: a React page, served by the stand-in as the app is,
// whose one button downloads a device's whole history (the device in the page's query)
// and parses it with JSON.parse, then shows how many readings came; nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

const query = new URLSearchParams(window.location.search);

async function fetchHistory(): Promise<number> {
  const response = await fetch('/iot/public/iot-servis/getIotObservation/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ imei: query.get('imei'), start: '', end: '' }),
  });
  const answer = JSON.parse(await response.text()) as { observationList: unknown[] };
  return answer.observationList.length;
}

function History() {
  const [count, setCount] = useState<number>();
  return (
    <>
      <button onClick={() => void fetchHistory().then(setCount)}>ALL</button>
      {count !== undefined && <p role="status">{count} readings</p>}
    </>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<History />);
