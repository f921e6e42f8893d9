// The alert-threshold section of the device form: the lower and upper limits of the
// temperature and of the second (light) row, as typed texts. After a refused save each
// row names, under its fields, what keeps them from being saved.
import { type Dispatch, useId } from 'react';

import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import {
  limitName,
  THRESHOLD_ROWS,
  type ThresholdProblems,
  thresholdRowTitle,
  type ThresholdTexts,
} from '@/presentation/views/device/addUpdateDevice/alertThresholds';
import type { DeviceFormAction } from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { FormSection } from '@/presentation/views/device/addUpdateDevice/FormSection';

/**
 * The limits stay texts all the way through this section, so half-typed input such as a lone "-"
 * or an emptied field can stand while the user is typing.
 */
interface AlertThresholdsSectionProps {
  thresholds: ThresholdTexts;
  /** What to name under the fields; empty until a save was refused. */
  problems: ThresholdProblems;
  dispatch: Dispatch<DeviceFormAction>;
}

/**
 * Fields and messages are both found by limit key: `THRESHOLD_ROWS` gives the keys of each row,
 * and the same key reads the text, reads the problem and goes into the action.
 */
export function AlertThresholdsSection({
  thresholds,
  problems,
  dispatch,
}: AlertThresholdsSectionProps) {
  const text = useText();
  // A prefix unique to this instance; joined with the limit's key it ties an input's
  // `aria-describedby` to the id of its message.
  const problemId = useId();
  return (
    <FormSection title={text(StringKey.uyariEsigi)} className={styles.section}>
      {THRESHOLD_ROWS.map((row) => {
        const rowTitle = thresholdRowTitle(row, text);
        // Limits without a problem yield an empty array and vanish. The index is still that of the
        // limit within its row: if only the second has a problem, the list has one entry, named by
        // `limitName(1, text)`.
        const rowProblems = row.limits.flatMap((key, index) => {
          const problem = problems[key];
          return problem ? [{ key, text: `${limitName(index, text)}: ${text(problem)}` }] : [];
        });
        // An input refers to a message only while it has a problem, because the paragraph with
        // that id exists only then. The tilde stands before index 1, between the two limits.
        return (
          <div key={row.title}>
            <div className={styles.thresholdRow}>
              <span className={styles.thresholdTitle}>{rowTitle}</span>
              {row.limits.map((key, index) => (
                <div key={key} className={styles.thresholdCell}>
                  {index === 1 && <span className={styles.tilde}>~</span>}
                  <input
                    className={styles.thresholdInput}
                    type="text"
                    inputMode="text"
                    aria-label={`${rowTitle} ${limitName(index, text)}`}
                    aria-invalid={problems[key] !== undefined}
                    aria-describedby={problems[key] ? `${problemId}-${key}` : undefined}
                    value={thresholds[key]}
                    onChange={(event) =>
                      dispatch({ type: 'thresholdTyped', key, text: event.target.value })
                    }
                  />
                </div>
              ))}
            </div>
            {rowProblems.map((problem) => (
              <p
                key={problem.key}
                id={`${problemId}-${problem.key}`}
                className={styles.thresholdProblem}
              >
                {problem.text}
              </p>
            ))}
          </div>
        );
      })}
    </FormSection>
  );
}
