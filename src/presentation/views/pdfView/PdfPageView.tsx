// One page of the preview. It is drawn while it is near the visible part of the preview
// and its bitmap is let go when it moves away, so that a report of hundreds of pages
// neither draws them all at once nor keeps them all in memory.
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';

import styles from '@/presentation/views/pdfView/PdfPageView.module.css';

export interface PdfPageViewProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  pageCount: number;
  /** Extra turn of the page, in degrees. */
  rotation: 0 | 90;
}

// Sharp on high-density screens without the memory of a full 3x bitmap per page.
const MAX_PIXEL_RATIO = 2;

/** True while the element is within one screen height of the visible area. */
function useNearView(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return near;
}

function usePage(document: PDFDocumentProxy, pageNumber: number): PDFPageProxy | undefined {
  const [page, setPage] = useState<PDFPageProxy>();
  useEffect(() => {
    let open = true;
    void document.getPage(pageNumber).then((loaded) => open && setPage(loaded));
    return () => {
      open = false;
    };
  }, [document, pageNumber]);
  return page;
}

export function PdfPageView({ document, pageNumber, pageCount, rotation }: PdfPageViewProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const near = useNearView(frameRef);
  const page = usePage(document, pageNumber);
  const turn = page ? (page.rotate + rotation) % 360 : rotation;
  const unit = page?.getViewport({ scale: 1, rotation: turn });
  // One drawing per page, distance and turn; the page reads as drawn once it is done.
  const drawing = useMemo(() => ({ page, near, turn }), [page, near, turn]);
  const [drawn, setDrawn] = useState<typeof drawing>();

  useEffect(() => {
    const { page: shownPage, near: shown, turn: shownTurn } = drawing;
    const frame = frameRef.current;
    const canvas = canvasRef.current;
    if (!shownPage || !shown || !frame || !canvas) return;
    const pixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    const width = shownPage.getViewport({ scale: 1, rotation: shownTurn }).width;
    const viewport = shownPage.getViewport({
      scale: (frame.clientWidth * pixelRatio) / width,
      rotation: shownTurn,
    });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task: RenderTask = shownPage.render({ canvas, viewport });
    task.promise.then(
      () => setDrawn(drawing),
      // Cancelled: the page moved away or turned before it was drawn.
      () => undefined,
    );
    return () => {
      task.cancel();
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [drawing]);

  return (
    <div
      ref={frameRef}
      className={styles.frame}
      style={unit && { aspectRatio: unit.width / unit.height }}
      role="img"
      aria-label={`${pageNumber} / ${pageCount}`}
      aria-busy={drawn !== drawing}
    >
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}
