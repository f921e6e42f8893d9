// The editable text of one field, owned by the screen that shows the field: the screen
// reads `text` and may set it; the field writes what the user types.
import { useState } from 'react';

export interface TextHolder {
  text: string;
  setText(text: string): void;
}

export function useTextHolder(initialText = ''): TextHolder {
  const [text, setText] = useState(initialText);
  return { text, setText };
}
