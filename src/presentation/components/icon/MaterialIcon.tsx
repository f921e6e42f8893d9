// A Material icon of the bundled set, by name and style, at a size and colour.
import type { CSSProperties } from 'react';
import { materialIconSources } from '@/presentation/components/icon/materialIconSources';
import styles from '@/presentation/components/icon/MaterialIcon.module.css';

export type MaterialIconStyle = 'filled' | 'outlined' | 'round' | 'sharp';

type IconId = keyof typeof materialIconSources;
type NamesIn<S extends MaterialIconStyle> = IconId extends infer K
  ? K extends `${S}/${infer Name}`
    ? Name
    : never
  : never;

/** A name together with a style it exists in; the style is "filled" when left out. */
type IconChoice =
  | { iconStyle?: 'filled'; name: NamesIn<'filled'> }
  | { [S in Exclude<MaterialIconStyle, 'filled'>]: { iconStyle: S; name: NamesIn<S> } }[Exclude<
      MaterialIconStyle,
      'filled'
    >];

export type MaterialIconProps = IconChoice & {
  /** Width and height in CSS pixels; 24 when left out. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when left out. */
  color?: string;
  /** Spoken name for an icon that carries meaning alone; without one it is decorative. */
  label?: string;
  className?: string;
};

export function MaterialIcon({
  name,
  iconStyle = 'filled',
  size = 24,
  color,
  label,
  className,
}: MaterialIconProps) {
  const source = materialIconSources[`${iconStyle}/${name}` as IconId];
  const style: CSSProperties = { width: size, height: size, color };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      data-icon={`${iconStyle}/${name}`}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      // The markup is the icon set's own SVG file, bundled at build time.
      dangerouslySetInnerHTML={{ __html: source }}
    />
  );
}
