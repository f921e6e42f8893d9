// An outlined text field with its title as the floating label: the IMEI field, the
// shipment fields and the e-mail rows of the device form.
import { type KeyboardEvent, useId } from 'react';

import { focusNextField } from '@/presentation/components/customFormField/CustomFormField';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';

export interface OutlineTextFieldProps {
  title: string;
  value: string;
  onChange?: (value: string) => void;
  /** The keyboard's action key: done on a last field, next otherwise. */
  last: boolean;
  enabled: boolean;
  /** Read-only: a tap runs `onTap` instead of opening the keyboard. */
  onTap?: () => void;
  /** After the action key has moved the focus on. */
  onFinished?: () => void;
}

export function OutlineTextField({
  title,
  value,
  onChange,
  last,
  enabled,
  onTap,
  onFinished,
}: OutlineTextFieldProps) {
  const id = useId();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (last) event.currentTarget.blur();
    else focusNextField(event.currentTarget);
    onFinished?.();
  };
  return (
    <div className={styles.outline}>
      <input
        id={id}
        className={styles.outlineInput}
        type="text"
        inputMode="text"
        placeholder=" "
        value={value}
        readOnly={onTap !== undefined}
        disabled={!enabled}
        onClick={onTap}
        onChange={(event) => onChange?.(event.target.value)}
        onKeyDown={onKeyDown}
        enterKeyHint={last ? 'done' : 'next'}
      />
      <label className={styles.outlineLabel} htmlFor={id}>
        {title}
      </label>
    </div>
  );
}
