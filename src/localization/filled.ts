// Catalogue texts with places to fill: "{name}" stands for the value of that name.

/** A text of the catalogue with its `{name}` places filled in. */
export function filled(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}
