// One registration step: a white card with the one input of its kind. Every change is
// stored, without surrounding blanks, into the registration's field for that kind.
import { useState } from 'react';

import type { KullaniciModel } from '@/data/models/KullaniciModel';
import { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { UnderlineField } from '@/presentation/components/underlineField/UnderlineField';
import styles from '@/presentation/views/register/DynamicPage.module.css';

/** The title key of each step and the registration field the step fills. */
const FIELD_OF_STEP = {
  adiSoyadi: 'kullaniciAdi',
  kullaniciMail: 'mail',
  sifre: 'sifre',
} as const satisfies Record<string, keyof KullaniciModel>;

export type RegistrationStep = keyof typeof FIELD_OF_STEP;

interface DynamicPageProps {
  /** The step's title key, which also tells the step's kind. */
  step: RegistrationStep;
  title: string;
}

export function DynamicPage({ step, title }: DynamicPageProps) {
  const field = FIELD_OF_STEP[step];
  const model = KullaniciApi.kullaniciModel;
  const [text, setText] = useState(() => model[field] ?? '');
  const [hidden, setHidden] = useState(true);

  const change = (value: string) => {
    setText(value);
    model[field] = value.trim();
  };

  return (
    <div className={styles.card}>
      <UnderlineField
        label={title}
        value={text}
        onChange={change}
        masking={
          field === 'sifre'
            ? { hidden, onToggle: () => setHidden((current) => !current) }
            : undefined
        }
        focusOnMount
      />
    </div>
  );
}
