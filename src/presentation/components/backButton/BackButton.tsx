// The leading control of a green app bar: closes the current screen and hands true to
// the screen below, or runs `onBack` instead when given one.
import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/backButton/BackButton.module.css';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useText } from '@/presentation/screen/useText';
import type { Screen } from '@/screen/Screen';

export interface BackButtonProps {
  screen: Screen;
  onBack?: () => void;
}

export function BackButton({ screen, onBack }: BackButtonProps) {
  const text = useText();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={text(StringKey.geri)}
      onClick={onBack ?? (() => void screen.navigator?.pop(true))}
    >
      <MaterialIcon name="arrow_back" size={24} />
    </button>
  );
}
