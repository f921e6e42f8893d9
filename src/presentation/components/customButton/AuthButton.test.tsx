/*
 * Renders the button in a real browser and measures what the stylesheets make of it, once with its
 * defaults and once with a colour and width of its own. Expected sizes are worked out from the
 * window, so the cases do not depend on one viewport size.
 */
import '@/theme/appTheme.css';

import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { AuthButton } from '@/presentation/components/customButton/AuthButton';

it('is as wide as the screen less 20 on each side, 5 % of its height, in the primary green', async () => {
  let taps = 0;
  await render(<AuthButton caption="Log in" onClick={() => (taps += 1)} />);
  const button = page.getByRole('button', { name: 'Log in' });
  const box = button.element().getBoundingClientRect();
  // The 40 is the margin of 20 on the left and on the right together.
  expect(box.width).toBe(window.innerWidth - 40);
  // Layout rounds to 1/64 of a pixel.
  expect(box.height).toBeCloseTo(window.innerHeight * 0.05, 1);
  const style = getComputedStyle(button.element());
  expect([style.backgroundColor, style.color, style.borderRadius]).toEqual([
    'rgb(67, 160, 71)',
    'rgb(248, 249, 250)',
    '10px',
  ]);
  expect([style.fontSize, style.fontWeight]).toEqual(['18px', '600']);
  await userEvent.click(button);
  expect(taps).toBe(1);
});

it('takes the colour and width given', async () => {
  await render(
    <AuthButton caption="Alarm" onClick={() => undefined} color="#f57f17" width="30vw" />,
  );
  const button = page.getByRole('button', { name: 'Alarm' }).element();
  // Computed colours come back as decimal rgb: f5, 7f and 17 are 245, 127 and 23.
  expect(getComputedStyle(button).backgroundColor).toBe('rgb(245, 127, 23)');
  // One decimal digit allows a difference below 0.05 px, enough for the layout's rounding of 30 %
  // of the width.
  expect(button.getBoundingClientRect().width).toBeCloseTo(window.innerWidth * 0.3, 1);
});
