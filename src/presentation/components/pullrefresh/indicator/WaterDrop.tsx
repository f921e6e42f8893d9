// The drop of the water-drop header with its renew icon, drawn from the painter's outline.
// It follows the header's animations by updating its drawing directly, without rendering.
import { useLayoutEffect, useRef } from 'react';
import autorenewIcon from '@material-design-icons/svg/filled/autorenew.svg?url';
import { RefreshIcon } from '@/presentation/components/pullrefresh/indicator/RefreshIcon';
import styles from '@/presentation/components/pullrefresh/indicator/WaterDropHeader.module.css';
import type { WaterDropHeaderStyle } from '@/presentation/components/pullrefresh/indicator/WaterDropHeaderStyle';
import {
  DROP_CENTER_Y,
  DROP_RADIUS,
  qqPainterPath,
  svgPathData,
} from '@/presentation/components/pullrefresh/indicator/qqPainterPath';

export interface WaterDropProps {
  headerStyle: WaterDropHeaderStyle;
}

export function WaterDrop({ headerStyle }: WaterDropProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const circleRef = useRef<SVGCircleElement>(null);
  const pathRef = useRef<SVGPathElement>(null);

  useLayoutEffect(() => {
    const [box, circle, path] = [boxRef.current, circleRef.current, pathRef.current];
    if (!box || !circle || !path) return;
    const { drop, dismiss } = headerStyle;
    const draw = () => {
      const width = box.clientWidth;
      circle.setAttribute('cx', String(width / 2));
      path.setAttribute('d', svgPathData(qqPainterPath(width, drop.value)));
      box.style.opacity = String(dismiss.value);
    };
    const resizeObserver = new ResizeObserver(draw);
    resizeObserver.observe(box);
    drop.addListener(draw);
    dismiss.addListener(draw);
    draw();
    return () => {
      resizeObserver.disconnect();
      drop.removeListener(draw);
      dismiss.removeListener(draw);
    };
  }, [headerStyle]);

  return (
    <div ref={boxRef} className={styles.drop} data-testid="water-drop">
      <svg className={styles.dropPaint} aria-hidden>
        <circle ref={circleRef} cy={DROP_CENTER_Y} r={DROP_RADIUS} />
        <path ref={pathRef} />
      </svg>
      <RefreshIcon className={styles.dropIcon} src={autorenewIcon} size={15} color="#ffffff" />
    </div>
  );
}
