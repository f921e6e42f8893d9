// The common arrangement of the login, public device search and password reset pages:
// a green screen with the title line, and a light panel with rounded upper corners that
// holds the page's contents as one autofill group.
import type { FormEvent, ReactNode } from 'react';

import styles from '@/presentation/components/accountSheet/AccountSheet.module.css';
import { CustomHeader } from '@/presentation/components/customHeader/CustomHeader';

export interface AccountSheetProps {
  title: string;
  children: ReactNode;
}

// The panel's fields form one group for the platform's saved e-mail addresses and
// passwords; the pages act through their buttons, so the form never submits.
const keepPage = (event: FormEvent) => event.preventDefault();

export function AccountSheet({ title, children }: AccountSheetProps) {
  return (
    <div className={styles.sheet}>
      <CustomHeader title={title} />
      <form className={styles.panel} onSubmit={keepPage} noValidate>
        {children}
      </form>
    </div>
  );
}
