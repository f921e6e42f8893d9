// A Material icon of the bundled set, by name and style, at a size, in the text colour.
import { iconClass, sizeClass } from '@/presentation/components/icon/iconRules';
import styles from '@/presentation/components/icon/MaterialIcon.module.css';
import type { materialIconSources } from '@/presentation/components/icon/materialIconSources';

export type IconStyle = 'filled' | 'outlined' | 'round' | 'sharp';

type IconId = keyof typeof materialIconSources;

/** The icon names bundled in the given style (in any of them, for a union of styles). */
export type MaterialIconName<S extends IconStyle = IconStyle> = IconId extends infer K
  ? K extends `${S}/${infer Name}`
    ? Name
    : never
  : never;

export interface MaterialIconProps<S extends IconStyle> {
  name: MaterialIconName<S>;
  /** "filled" when left out. */
  iconStyle?: S;
  /** Width and height in CSS pixels; 24 when left out. */
  size?: number;
  /** Spoken name for an icon that carries meaning alone; without one it is decorative. */
  label?: string;
  className?: string;
}

// The icon is painted as a mask in the text colour (`currentColor`), which the
// surrounding element or the icon's class sets; its picture and size come from shared
// rules (iconRules.ts), not from a style of each element.
export function MaterialIcon<S extends IconStyle = 'filled'>({
  name,
  iconStyle,
  size = 24,
  label,
  className,
}: MaterialIconProps<S>) {
  const id = `${iconStyle ?? 'filled'}/${name}`;
  const picture = iconClass(id);
  // A name and style checked only as separate values (data-driven icons) may not exist
  // together; the place stays empty and the gap is reported.
  if (picture === undefined) console.error(`Material icon ${id} is not bundled`);
  const classes = [styles.icon, sizeClass(size), picture, className].filter(Boolean).join(' ');
  return (
    <span
      className={classes}
      data-icon={id}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
