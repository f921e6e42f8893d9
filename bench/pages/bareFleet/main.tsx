// The floor of the first-screen benchmark: a React page, served by the stand-in as the app
// is, that reads the stored session's token, fetches the device list with it and draws
// one plain row per device; nothing else.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Row {
  cihaz?: { id?: string; imei?: string };
}

async function fetchFleet(): Promise<Row[]> {
  const token = window.localStorage.getItem('capacitor-storage_TOKEN');
  const response = await fetch('/api/iot-servis/getAktifCihazListGuncelData', {
    headers: { authorization: `Bearer ${token}` },
  });
  return JSON.parse(await response.text()) as Row[];
}

function Fleet() {
  const [rows, setRows] = useState<Row[]>();
  useEffect(() => void fetchFleet().then(setRows), []);
  return (
    <ul>
      {rows?.map((row) => (
        <li key={row.cihaz?.id} data-index="">
          {row.cihaz?.imei}
        </li>
      ))}
    </ul>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Fleet />);
