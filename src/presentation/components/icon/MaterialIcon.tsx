// A Material icon of the bundled set, by name and style, at a size, in the text colour.
import type { CSSProperties } from 'react';

import styles from '@/presentation/components/icon/MaterialIcon.module.css';
import { materialIconSources } from '@/presentation/components/icon/materialIconSources';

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
// surrounding element or the icon's class sets. The browser decodes each icon's
// picture once however often it is drawn, where inline SVG markup would be parsed anew
// for every card of a long list.
const maskUrls = new Map<string, string>();

function maskUrl(id: string, source: string): string {
  let url = maskUrls.get(id);
  if (url === undefined) {
    url = `url("data:image/svg+xml,${encodeURIComponent(source)}")`;
    maskUrls.set(id, url);
  }
  return url;
}

export function MaterialIcon<S extends IconStyle = 'filled'>({
  name,
  iconStyle,
  size = 24,
  label,
  className,
}: MaterialIconProps<S>) {
  const id = `${iconStyle ?? 'filled'}/${name}`;
  const source = (materialIconSources as Partial<Record<string, string>>)[id];
  // A name and style checked only as separate values (data-driven icons) may not exist
  // together; the place stays empty and the gap is reported.
  if (source === undefined) console.error(`Material icon ${id} is not bundled`);
  const mask = source === undefined ? 'none' : maskUrl(id, source);
  const style: CSSProperties = {
    width: size,
    height: size,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      data-icon={id}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
    />
  );
}
