/*
 * Checks the header in its two forms, the title alone and the title behind a back arrow, by
 * measuring the laid-out elements. Positions are in CSS pixels from the left edge of the window.
 */
import '@/theme/appTheme.css';

import { expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { CustomHeader } from '@/presentation/components/customHeader/CustomHeader';

it('shows the title alone, with nothing to tap, when the back arrow is not asked for', async () => {
  await render(<CustomHeader title="Log in" onBack={() => undefined} />);
  // An onBack handler alone must not bring up the arrow, because showBack defaults to false.
  // query() gives null for a missing element, where element() would throw.
  expect(page.getByRole('button').query()).toBeNull();
  const title = page.getByRole('heading', { name: 'Log in' }).element();
  const style = getComputedStyle(title);
  expect([style.color, style.fontSize, style.fontWeight]).toEqual([
    'rgb(248, 249, 250)',
    '28px',
    '700',
  ]);
  expect(title.getBoundingClientRect().left).toBe(16);
});

it('puts the rounded back chevron 16 before the title and runs the back action', async () => {
  let backs = 0;
  await render(
    <CustomHeader title="New user" showBack backLabel="Back" onBack={() => (backs += 1)} />,
  );
  const back = page.getByRole('button', { name: 'Back' });
  expect(back.element().querySelector('[data-icon="round/arrow_back_ios_new"]')).not.toBeNull();
  const arrow = back.element().getBoundingClientRect();
  const title = page.getByRole('heading', { name: 'New user' }).element().getBoundingClientRect();
  // Left edge 16, icon 24, gap 16: with the arrow shown the title starts at 56 instead of 16.
  expect([arrow.left, arrow.width, title.left - arrow.right]).toEqual([16, 24, 16]);
  await userEvent.click(back);
  expect(backs).toBe(1);
});
