// One page of the preview, drawn when it comes near the visible part of the preview, so
// that a long report does not draw all its pages at once.
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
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

export function PdfPageView({ document, pageNumber, pageCount, rotation }: PdfPageViewProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [aspectRatio, setAspectRatio] = useState<number>();
  // The turn the canvas shows, so that a new turn reads as not drawn yet.
  const [drawnRotation, setDrawnRotation] = useState<number>();

  useEffect(() => {
    const frame = frameRef.current;
    const canvas = canvasRef.current;
    if (!frame || !canvas) return;
    let closed = false;
    let task: RenderTask | undefined;
    let observer: IntersectionObserver | undefined;

    void document.getPage(pageNumber).then((page) => {
      if (closed) return;
      const turn = (page.rotate + rotation) % 360;
      const unit = page.getViewport({ scale: 1, rotation: turn });
      setAspectRatio(unit.width / unit.height);
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          const pixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
          const scale = (frame.clientWidth * pixelRatio) / unit.width;
          const viewport = page.getViewport({ scale, rotation: turn });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          task = page.render({ canvas, viewport });
          task.promise.then(
            () => !closed && setDrawnRotation(rotation),
            // A drawing cancelled because the page went away or turned.
            () => undefined,
          );
        },
        { rootMargin: '100% 0px' },
      );
      observer.observe(frame);
    });

    return () => {
      closed = true;
      observer?.disconnect();
      task?.cancel();
    };
  }, [document, pageNumber, rotation]);

  return (
    <div
      ref={frameRef}
      className={styles.frame}
      style={{ aspectRatio }}
      role="img"
      aria-label={`${pageNumber} / ${pageCount}`}
      aria-busy={drawnRotation !== rotation}
    >
      <canvas ref={canvasRef} className={styles.canvas} />
    </div>
  );
}
