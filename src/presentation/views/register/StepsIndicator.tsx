// A horizontal row of step marks joined by short lines: the current step as a blue ring,
// finished steps green, later steps blue. The lines change colour with a transition as
// the current step moves; the marks change at once.
import { Fragment } from 'react';

import styles from '@/presentation/views/register/StepsIndicator.module.css';

interface StepsIndicatorProps {
  stepCount: number;
  currentStep: number;
  /** Spoken name of the indicator. */
  label: string;
}

type MarkState = 'current' | 'finished' | 'later';

function markState(step: number, currentStep: number): MarkState {
  if (step === currentStep) return 'current';
  return step < currentStep ? 'finished' : 'later';
}

export function StepsIndicator({ stepCount, currentStep, label }: StepsIndicatorProps) {
  return (
    <div
      className={styles.indicator}
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={stepCount}
      aria-valuenow={currentStep + 1}
      data-testid="steps-indicator"
    >
      {Array.from({ length: stepCount }, (_, step) => {
        const state = markState(step, currentStep);
        return (
          <Fragment key={step}>
            {step > 0 && (
              <span
                className={`${styles.line} ${step <= currentStep ? styles.lineBehind : styles.lineAhead}`}
              />
            )}
            <span className={`${styles.mark} ${styles[state]}`} data-state={state} />
          </Fragment>
        );
      })}
    </div>
  );
}
