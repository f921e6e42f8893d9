// The spinner of a running refresh, in a 25 by 25 box: the activity indicator of radius 10
// on iOS, a circular progress ring of stroke 2 on other platforms.
import type { AppPlatform } from '@/platform/platformInfo';
import styles from '@/presentation/components/pullrefresh/indicator/RefreshSpinner.module.css';

// The ticks' opacities, from the brightest one clockwise.
const TICK_OPACITIES = [1, 0.8, 0.64, 0.53, 0.42, 0.28, 0.18, 0.18];
const INDICATOR_RADIUS = 10;

export interface RefreshSpinnerProps {
  platform: AppPlatform;
}

export function RefreshSpinner({ platform }: RefreshSpinnerProps) {
  const ios = platform === 'ios';
  return (
    <span role="progressbar" className={styles.box} data-spinner={ios ? 'activity' : 'ring'}>
      <svg viewBox="0 0 25 25" aria-hidden>
        {ios ? (
          <g className={styles.ticks}>
            {TICK_OPACITIES.map((opacity, index) => (
              <rect
                key={index}
                x={12.5 - INDICATOR_RADIUS / 10}
                y={12.5 - INDICATOR_RADIUS}
                width={INDICATOR_RADIUS / 5}
                height={(INDICATOR_RADIUS * 2) / 3}
                rx={INDICATOR_RADIUS / 10}
                opacity={opacity}
                transform={`rotate(${index * 45} 12.5 12.5)`}
              />
            ))}
          </g>
        ) : (
          <g className={styles.ring}>
            <circle cx={12.5} cy={12.5} r={11.5} pathLength={100} />
          </g>
        )}
      </svg>
    </span>
  );
}
