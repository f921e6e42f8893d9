// The style rules that paint the bundled icons: one rule per icon (its picture as a mask)
// and one per size, added to the page the first time an icon or size is drawn. An icon
// element then carries only class names, so a long list of cards sets no inline style
// and no mask URL per element, and the browser matches each picture once.
import { materialIconSources } from '@/presentation/components/icon/materialIconSources';

const sources = materialIconSources as Partial<Record<string, string>>;

// Class names of the rules added so far, by icon id or size.
const iconClasses = new Map<string, string>();
const sizeClasses = new Map<number, string>();
let sheet: CSSStyleSheet | undefined;

function addRule(rule: string): void {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset.iconRules = '';
    document.head.append(element);
    sheet = element.sheet ?? undefined;
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/**
 * The class that paints the icon `id` ("style/name"), or undefined when it is not
 * bundled.
 */
export function iconClass(id: string): string | undefined {
  const known = iconClasses.get(id);
  if (known !== undefined) return known;
  const source = sources[id];
  if (source === undefined) return undefined;
  const name = `material-icon-${id.replace('/', '-')}`;
  const url = `url("data:image/svg+xml,${encodeURIComponent(source)}")`;
  addRule(`.${name}{mask-image:${url};-webkit-mask-image:${url}}`);
  iconClasses.set(id, name);
  return name;
}

/** The class that makes an icon `size` CSS pixels wide and high. */
export function sizeClass(size: number): string {
  const known = sizeClasses.get(size);
  if (known !== undefined) return known;
  const name = `material-icon-size-${String(size).replace('.', '_')}`;
  addRule(`.${name}{width:${size}px;height:${size}px}`);
  sizeClasses.set(size, name);
  return name;
}
