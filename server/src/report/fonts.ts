// The report's fonts, embedded into every PDF: DejaVu Sans covers Turkish, German and
// Cyrillic letters (ş, ğ, İ, ß, Ж, ї). Taken from the dejavu-fonts-ttf package.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const FONTS = {
  regular: require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  bold: require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf'),
} as const;
