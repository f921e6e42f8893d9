// True inside a sheet: its app bar belongs to the sheet, not to the page below.
import { createContext } from 'react';

export const InSheetContext = createContext(false);
