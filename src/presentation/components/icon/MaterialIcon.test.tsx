/*
 * Draws MaterialIcon in a real browser and checks what the page ends up with: the computed mask,
 * colour and size, and the accessibility attributes. Reading computed styles takes in the
 * component, its CSS module and the rules that iconRules adds to the page together, which the
 * class names alone would not show.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';

it('draws the icon of the style asked for, at the size given, in the text colour, from shared rules', async () => {
  await render(
    <>
      <span style={{ color: '#000000' }}>
        <MaterialIcon name="person" iconStyle="outlined" size={23} />
      </span>
      <span style={{ color: '#ffffff' }}>
        <MaterialIcon name="person" size={28} />
      </span>
    </>,
  );
  // Matches come in document order, so the outlined icon is first and the filled one second.
  const [outlined, filled] = [...document.querySelectorAll<HTMLElement>('[data-icon]')];
  // The second icon passes no style, so its id shows the fallback to "filled".
  expect([outlined?.dataset.icon, filled?.dataset.icon]).toEqual([
    'outlined/person',
    'filled/person',
  ]);
  const [outlinedStyle, filledStyle] = [getComputedStyle(outlined!), getComputedStyle(filled!)];
  // The width comes from the size rule for 23, not from the default of 24.
  expect(outlined!.getBoundingClientRect().width).toBe(23);
  // Neither icon is given a colour: each background has to follow the text colour of the span
  // around it, black for one and white for the other.
  expect(outlinedStyle.backgroundColor).toBe('rgb(0, 0, 0)');
  expect(filledStyle.backgroundColor).toBe('rgb(255, 255, 255)');
  // The SVG text is percent-encoded in the URL, but letters pass unchanged, so "path" can still be
  // found in it.
  expect(outlinedStyle.maskImage).toMatch(/^url\("data:image\/svg\+xml,.*path/);
  // Both icons are named "person"; rules kept by name without the style would give them the same
  // picture.
  expect(outlinedStyle.maskImage).not.toBe(filledStyle.maskImage);
  expect(outlined?.getAttribute('aria-hidden')).toBe('true');
  // Picture and size come from rules shared by all icons, not from each element's style.
  expect([outlined?.getAttribute('style'), filled?.getAttribute('style')]).toEqual([null, null]);
});

// A label swaps `aria-hidden` for the role "img" and an `aria-label`; the lookup by role and name
// finds the icon only through these two.
it('is announced by its label when it carries meaning alone', async () => {
  await render(<MaterialIcon name="wifi" label="online" size={30} />);
  await expect.element(page.getByRole('img', { name: 'online' })).toBeVisible();
});
