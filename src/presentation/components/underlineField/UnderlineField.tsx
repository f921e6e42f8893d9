// A labelled text input, underlined in the label colour while focused. A password input
// masks its text while `hidden` is set and offers a green eye button that toggles it.
import { useId } from 'react';

import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/components/underlineField/UnderlineField.module.css';
import { useText } from '@/presentation/screen/useText';

interface PasswordMasking {
  hidden: boolean;
  onToggle: () => void;
}

interface UnderlineFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Given for a password input; without it the text is always shown. */
  masking?: PasswordMasking;
  /** Takes the keyboard focus when the field first appears. */
  focusOnMount?: boolean;
}

/** A field that arrives from the side must not drag its scroll container along. */
function focusWithoutScrolling(input: HTMLInputElement | null): void {
  input?.focus({ preventScroll: true });
}

export function UnderlineField({
  label,
  value,
  onChange,
  masking,
  focusOnMount = false,
}: UnderlineFieldProps) {
  const inputId = useId();
  const text = useText();

  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={inputId}>
        {label}
      </label>
      <div className={styles.row}>
        <input
          ref={focusOnMount ? focusWithoutScrolling : undefined}
          id={inputId}
          className={styles.input}
          type={masking?.hidden ? 'password' : 'text'}
          inputMode="text"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
        />
        {masking && (
          <button
            type="button"
            className={styles.eye}
            aria-label={text(StringKey.sifreyiGoster)}
            aria-pressed={!masking.hidden}
            onClick={masking.onToggle}
          >
            <MaterialIcon name={masking.hidden ? 'visibility' : 'visibility_off'} />
          </button>
        )}
      </div>
    </div>
  );
}
