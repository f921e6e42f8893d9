// The accessibility check of every screen a journey shows: axe-core's WCAG 2.1 A and AA
// rules, failing on serious and critical findings, and the rules of a page's structure
// (landmarks, one main area, a first-level heading, named dialogs, no positive tab
// index), failing on any finding. Colour pairs that the product's palette fixes are let
// through; they are listed here with their contrast and the names the theme gives them
// (src/theme/palette.css and colors.css).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Text colour on background colour, as axe reports them; the contrast ratio after each. */
const PALETTE_PAIRS: readonly (readonly [fg: string, bg: string])[] = [
  ['#ffffff', '#4caf50'], // 2.77: text on the green bars (topBar, buttonTextColor)
  ['#f8f9fa', '#4caf50'], // 2.63: account screens' title line on the green band (text-on-button)
  ['#4caf50', '#f8f9fa'], // 2.63: the login page's links (descTextColor) on the light panel
  ['#ffffff', '#43a047'], // 3.30: text on buttons (buttonBG)
  ['#43a047', '#ffffff'], // 3.30: titles of detail lists (titleTextColor)
  ['#43a047', '#f8f8f8'], // 3.11: the same green on the sharing sheet's light grey (surface-bar)
  ['#4caf50', '#efefef'], // 2.41: the date wheels' green title on their light grey bar (picker-bar)
  ['#4caf50', '#f5f5f5'], // 2.54: the wheels' green selection on their light grey (picker-highlight)
  ['#ffffff', '#56aa59'], // 2.88: the highlighted period, buttonBG at 90 % over white
  ['#ffffff', '#81c784'], // 2.01: section bars (sectionBG)
  ['#ffffff', '#2196f3'], // 3.12: the information notice, the bar of an inactive device (notice-info, device-inactive)
  ['#ffffff', '#ff5252'], // 3.19: the error notice (notice-error)
  ['#ffffff', '#00e676'], // 1.66: the success notice (notice-success)
  ['#ffffff', '#448aff'], // 3.32: the humidity series' blue accent, the pill's detail button (pill-detail)
  ['#f44336', '#ffffff'], // 3.68: the temperature series' red, alarmed readings (alarm)
  ['#e53935', '#ffffff'], // 4.22: red 600 of a device that does not report (offline, danger)
  ['#607d8b', '#ffffff'], // 4.37: blue grey of the battery series, the refresh texts and
  ['#607d8b', '#f9fafa'], // 4.18: the period toggle's labels (white or faintly tinted) (text-subtle)
  ['#9e9e9e', '#ffffff'], // 2.67: grey texts of the map pill and the refresh header (text-muted)
];

/** axe's best-practice rules of a page's structure; most of them are only "moderate". */
const STRUCTURE_RULES = [
  'region',
  'landmark-one-main',
  'landmark-unique',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'page-has-heading-one',
  'aria-dialog-name',
  'tabindex',
];

function fixedByPalette(data: ContrastData | undefined): boolean {
  return PALETTE_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data.bgColor === bg);
}

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  contrast?: ContrastData[];
}

/**
 * The page on top has a first-level heading. axe's own rule passes whenever it takes
 * something on screen for a modal dialog, which Ionic's page stack makes it do.
 */
async function headingFindings(page: Page): Promise<Finding[]> {
  const hasHeading = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].some(
      (heading) =>
        heading.closest('.ion-page-hidden, [aria-hidden="true"], [inert]') === null &&
        heading.getClientRects().length > 0,
    ),
  );
  return hasHeading
    ? []
    : [{ rule: 'page-has-heading-one', impact: 'moderate', targets: ['html'] }];
}

export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  // A screen without frames is checked by axe inside the page itself: the same rules and
  // findings as axe's default, which checks each frame apart and joins the results in a
  // blank page of its own, at about twice the cost.
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(STRUCTURE_RULES.map((id) => [id, { enabled: true }])) })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .setLegacyMode(page.frames().length === 1)
    .analyze();
  const findings = results.violations
    .filter(
      (violation) =>
        STRUCTURE_RULES.includes(violation.id) ||
        violation.impact === 'serious' ||
        violation.impact === 'critical',
    )
    .map((violation) => {
      const nodes = violation.nodes.filter(
        (node) =>
          violation.id !== 'color-contrast' ||
          !fixedByPalette(node.any[0]?.data as ContrastData | undefined),
      );
      return {
        rule: violation.id,
        impact: violation.impact ?? '',
        targets: nodes.map((node) => node.target.join(' ')),
        contrast:
          violation.id === 'color-contrast'
            ? nodes.map((node) => node.any[0]?.data as ContrastData)
            : undefined,
      };
    })
    .filter((finding) => finding.targets.length > 0);
  return [...findings, ...(await headingFindings(page))];
}
