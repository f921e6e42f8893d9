// The scroll position of a pager in pages, moved linearly to a target page. Every frame
// of a move updates the position, so the caller redraws as the pager moves.
import { useCallback, useEffect, useRef, useState } from 'react';

export function usePagerPosition(
  initialPage: number,
): [number, (page: number, durationMs: number) => void] {
  const [position, setPosition] = useState(initialPage);
  const positionRef = useRef(initialPage);
  const frameRef = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frameRef.current), []);

  const moveTo = useCallback((page: number, durationMs: number) => {
    cancelAnimationFrame(frameRef.current);
    // A new move starts from wherever the pager is, also in the middle of a move.
    const from = positionRef.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      positionRef.current = from + (page - from) * t;
      setPosition(positionRef.current);
      if (t < 1) frameRef.current = requestAnimationFrame(step);
    };
    frameRef.current = requestAnimationFrame(step);
  }, []);

  return [position, moveTo];
}
