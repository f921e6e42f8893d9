// The wide action button of the account screens: a rounded bar in the primary green or
// the colour given, with its caption centred.
import { IonRippleEffect } from '@ionic/react';

import styles from '@/presentation/components/customButton/AuthButton.module.css';

export interface AuthButtonProps {
  caption: string;
  onClick: () => void;
  /** Any CSS colour; ColorsUtil.buttonBG when left out. */
  color?: string;
  /** Any CSS width; the screen's width less 20 on each side when left out. */
  width?: string;
  className?: string;
}

export function AuthButton({ caption, onClick, color, width, className }: AuthButtonProps) {
  return (
    <button
      type="button"
      className={`ion-activatable ${styles.button}${className ? ` ${className}` : ''}`}
      style={{ background: color, width }}
      onClick={onClick}
    >
      {caption}
      <IonRippleEffect />
    </button>
  );
}
