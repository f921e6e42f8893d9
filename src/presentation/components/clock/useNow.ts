// The time now, for texts that tell an age ("12 min ago"): taken when the part is drawn
// first and again every half minute while it stays.
import { useEffect, useState } from 'react';

const REDRAW_MS = 30_000;

export function useNow(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
