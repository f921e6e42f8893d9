// The languages the service answers in, and the one a request asks for through its
// Accept-Language header: the first of its tags, by weight, whose language is one of
// ours; English when it names none of them (or is absent).
export const SERVICE_LANGUAGES = ['tr', 'en', 'de', 'ru', 'uk'] as const;
export type ServiceLanguage = (typeof SERVICE_LANGUAGES)[number];

const DEFAULT_LANGUAGE: ServiceLanguage = 'en';

function isServiceLanguage(code: string): code is ServiceLanguage {
  return (SERVICE_LANGUAGES as readonly string[]).includes(code);
}

interface WeightedTag {
  code: string;
  weight: number;
  order: number;
}

function weightedTag(part: string, order: number): WeightedTag {
  const [tag = '', ...parameters] = part.split(';').map((piece) => piece.trim());
  const quality = parameters.find((parameter) => /^q=/i.test(parameter));
  const weight = quality === undefined ? 1 : Number(quality.slice(2));
  const code = tag.split('-')[0]?.toLowerCase() ?? '';
  return { code, weight: Number.isFinite(weight) ? weight : 0, order };
}

export function acceptedLanguage(header: string | string[] | undefined): ServiceLanguage {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const chosen = text
    .split(',')
    .map(weightedTag)
    .filter((tag) => tag.weight > 0 && isServiceLanguage(tag.code))
    .sort((a, b) => b.weight - a.weight || a.order - b.order)[0];
  return chosen ? (chosen.code as ServiceLanguage) : DEFAULT_LANGUAGE;
}
