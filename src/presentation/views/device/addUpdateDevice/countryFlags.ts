// Country flags of the phone inputs from our own bundle (the phone library would fetch
// them from a CDN), each a file of its own that loads only when its row is shown.
import type { CountrySelectorProps } from 'react-international-phone';

type Flags = NonNullable<CountrySelectorProps['flags']>;

const files = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

export const countryFlags: Flags = Object.entries(files).map(([path, src]) => ({
  iso2: path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
  src,
}));
