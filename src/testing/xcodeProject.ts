// Reads what the release-settings test checks in the iOS project's project.pbxproj: its
// objects by kind, with their fields, and the files each build phase ships. Just enough
// of the format for that: every object is "ID /* note */ = { field = value; ... };".
export interface XcodeObject {
  id: string;
  isa: string;
  /** The object's text between its braces. */
  body: string;
}

const OBJECT_START = /^\t\t([0-9A-F]{24})(?: \/\*[^*]*\*\/)? = \{/gm;

/** The index just past the brace that closes the one at `open`, skipping quoted text. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    const char = text[at];
    if (char === '"') {
      for (at += 1; text[at] !== '"'; at += 1) if (text[at] === '\\') at += 1;
    } else if (char === '{') depth += 1;
    else if (char === '}' && --depth === 0) return at + 1;
  }
  throw new Error(`unclosed object at ${open}`);
}

export function xcodeObjects(project: string): XcodeObject[] {
  return [...project.matchAll(OBJECT_START)].map((match) => {
    const open = match.index + match[0].length - 1;
    const body = project.slice(open + 1, closingBrace(project, open) - 1);
    return { id: match[1]!, isa: field(body, 'isa') ?? '', body };
  });
}

/** A field's value without its note and quotes, e.g. "App/App.entitlements". */
export function field(body: string, name: string): string | undefined {
  const value = new RegExp(`(?:^|[\\s{;])${name} = ("(?:[^"\\\\]|\\\\.)*"|[^;]*);`).exec(body)?.[1];
  return value
    ?.replace(/\s*\/\*[^*]*\*\//g, '')
    .trim()
    .replace(/^"(.*)"$/, '$1');
}

/** The object ids of a list field, e.g. a group's children. */
export function listField(body: string, name: string): string[] {
  const list = new RegExp(`${name} = \\(([^)]*)\\);`).exec(body)?.[1] ?? '';
  return [...list.matchAll(/([0-9A-F]{24})/g)].map(([id]) => id);
}

/** The file or group objects a build phase of this kind ships, through its build files. */
export function shippedBy(objects: readonly XcodeObject[], phaseIsa: string): XcodeObject[] {
  const byId = new Map(objects.map((object) => [object.id, object]));
  const phases = objects.filter((object) => object.isa === phaseIsa);
  return phases
    .flatMap((phase) => listField(phase.body, 'files'))
    .map((buildFile) => byId.get(field(byId.get(buildFile)?.body ?? '', 'fileRef') ?? ''))
    .filter((object): object is XcodeObject => object !== undefined);
}
