// One section of the device form: its bar as wide as the screen, with the title at the
// left, and below it the section's body.
import type { ReactNode } from 'react';

import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';

interface FormSectionProps {
  title: string;
  /** The body's class: each section lays its controls out its own way. */
  className?: string;
  children: ReactNode;
}

export function FormSection({ title, className, children }: FormSectionProps) {
  return (
    <>
      <h2 className={styles.sectionBar}>{title}</h2>
      <div className={className}>{children}</div>
    </>
  );
}
