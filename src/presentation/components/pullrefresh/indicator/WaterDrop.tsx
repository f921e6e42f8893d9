// The drop of the water-drop header with its renew icon, drawn from the painter's outline
// in one SVG. It follows the header's animations by updating the drawing directly, without
// rendering.
import { useLayoutEffect, useRef } from 'react';

import {
  DROP_CENTER_Y,
  DROP_RADIUS,
  qqPainterPath,
  svgPathData,
} from '@/presentation/components/pullrefresh/indicator/qqPainterPath';
import { AUTORENEW_ICON_PATH } from '@/presentation/components/pullrefresh/indicator/refreshIconPaths';
import styles from '@/presentation/components/pullrefresh/indicator/WaterDropHeader.module.css';
import type { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';

const ICON_SIZE = 15;
const ICON_TOP = 12;

export interface WaterDropProps {
  headerStyle: WaterDropHeaderStyle;
}

export function WaterDrop({ headerStyle }: WaterDropProps) {
  const svgRef = useRef<SVGSVGElement>(null);
  const circleRef = useRef<SVGCircleElement>(null);
  const pathRef = useRef<SVGPathElement>(null);
  const iconRef = useRef<SVGSVGElement>(null);

  // A layout effect runs before the browser paints, so the first visible frame already has the
  // `cx`, `x`, `d` and opacity that the markup below leaves out.
  useLayoutEffect(() => {
    const [svg, circle, path, icon] = [
      svgRef.current,
      circleRef.current,
      pathRef.current,
      iconRef.current,
    ];
    if (!svg || !circle || !path || !icon) return;
    const { drop, dismiss } = headerStyle;
    // No element has a client width of -1, so the first `resize` draws even when the SVG is still
    // 0 wide.
    let width = -1;
    const drawShape = () => path.setAttribute('d', svgPathData(qqPainterPath(width, drop.value)));
    const drawOpacity = () => svg.style.setProperty('opacity', String(dismiss.value));
    const resize = () => {
      // The observer also reports height changes and its own first observation. Only the width
      // moves the drop, so those calls end here.
      if (svg.clientWidth === width) return;
      width = svg.clientWidth;
      // At a width of 390 the circle is centred on 195 and the icon starts at 187.5. The outline
      // depends on the width too, so it is redrawn along with them.
      circle.setAttribute('cx', String(width / 2));
      icon.setAttribute('x', String(width / 2 - ICON_SIZE / 2));
      drawShape();
    };
    const resizeObserver = new ResizeObserver(resize);
    resizeObserver.observe(svg);
    drop.addListener(drawShape);
    dismiss.addListener(drawOpacity);
    // The listeners run only when a value changes, so both draws are called once by hand to show
    // the values as they stand at mount.
    resize();
    drawOpacity();
    return () => {
      resizeObserver.disconnect();
      drop.removeListener(drawShape);
      dismiss.removeListener(drawOpacity);
    };
  }, [headerStyle]);

  return (
    <svg ref={svgRef} className={styles.drop} aria-hidden data-testid="water-drop">
      <circle ref={circleRef} cy={DROP_CENTER_Y} r={DROP_RADIUS} />
      <path ref={pathRef} />
      <svg
        ref={iconRef}
        className={styles.dropIcon}
        y={ICON_TOP}
        width={ICON_SIZE}
        height={ICON_SIZE}
        viewBox="0 0 24 24"
      >
        <path d={AUTORENEW_ICON_PATH} />
      </svg>
    </svg>
  );
}
