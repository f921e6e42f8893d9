/*
 * Renders the bubble menu at fixed values of t instead of running an animation, so each case sees
 * one still frame: closed, half open or open. Taps are recorded in a shared list that is emptied
 * before each case, and positions are measured from the laid-out elements. Two cases also save a
 * screenshot.
 */
import '@/theme/appTheme.css';

import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import type { Bubble } from '@/presentation/components/fabbutton/Bubble';
import { FloatingActionBubble } from '@/presentation/components/fabbutton/FloatingActionBubble';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { ColorsUtil } from '@/utils/ColorsUtil';

const TITLES = ['Hybrid', 'Satellite', 'Rerrain'];
let pressed: string[];

beforeEach(async () => {
  pressed = [];
  // The shifts depend on the screen's width, so the width is fixed before anything is drawn; the
  // expected 150, 100 and 50 hold for 400.
  await page.viewport(400, 844);
});

function renderBubble(t: number) {
  const items: Bubble[] = TITLES.map((title) => ({
    title,
    titleStyle: { color: '#ffffff', fontSize: 16 },
    bubbleColor: ColorsUtil.topBar.css,
    onPress: () => pressed.push(title),
  }));
  return render(
    <div style={{ position: 'fixed', left: 0, bottom: 16 }}>
      <FloatingActionBubble
        items={items}
        onPress={() => pressed.push('menu')}
        icon={<MaterialIcon name="menu" />}
        iconColor="#ffffff"
        backgroundColor="#8bc34a"
        animation={t}
        label="map type"
      />
    </div>,
  );
}

/** Each item's distance from where it stands when the menu is open. */
function itemShifts(): number[] {
  // The list itself is not transformed, only its items are, so its left edge marks the place where
  // the items come to rest.
  const column = document.querySelector('ul') as HTMLElement;
  const restLeft = column.getBoundingClientRect().left;
  return [...column.querySelectorAll('li')].map((item) =>
    Math.round(item.getBoundingClientRect().left - restLeft),
  );
}

describe('FloatingActionBubble', () => {
  it('ignores taps on its items while closed', async () => {
    await renderBubble(0);
    // force skips the check that the item can receive the click; without it the click would wait
    // for an inert element and time out.
    await userEvent.click(page.getByText('Satellite'), { force: true });
    expect(pressed).toEqual([]);
    expect((document.querySelector('ul') as HTMLElement).inert).toBe(true);
  });

  it('has every item in place and opaque at t = 1, each running its action', async () => {
    await renderBubble(1);
    expect(itemShifts()).toEqual([0, 0, 0]);
    for (const title of TITLES) {
      const item = page.getByRole('button', { name: title });
      // The opacity sits on the list item around the button, so the button's own computed value
      // would say nothing about the fade.
      expect(getComputedStyle(item.element().parentElement as Element).opacity).toBe('1');
      await userEvent.click(item);
    }
    await userEvent.click(page.getByRole('button', { name: 'map type' }));
    // The order counts as well: the items in the order tapped, then the round button, each exactly
    // once.
    expect(pressed).toEqual([...TITLES, 'menu']);
    await page.screenshot({ path: '../../../../test-results/screens/components/bubble-open.png' });
  });

  it('shifts three items by 150, 100 and 50 at t = 0.5 on a screen 400 wide', async () => {
    await renderBubble(0.5);
    // The first item is furthest out and each later one is 50 px nearer, so the column fans in
    // instead of moving as a block.
    expect(itemShifts()).toEqual([150, 100, 50]);
    await page.screenshot({ path: '../../../../test-results/screens/components/bubble-half.png' });
  });

  it('draws the items as green pills with elevation and the button round in light green', async () => {
    await renderBubble(1);
    const pill = getComputedStyle(page.getByRole('button', { name: 'Hybrid' }).element());
    expect(pill.backgroundColor).toBe('rgb(76, 175, 80)');
    expect(pill.padding).toBe('11px 32px 13px');
    expect(pill.boxShadow).not.toBe('none');
    const main = page.getByRole('button', { name: 'map type' }).element();
    expect(getComputedStyle(main).backgroundColor).toBe('rgb(139, 195, 74)');
    // The wrapper in renderBubble stands at left 0, so the whole 30 comes from the component's own
    // layout.
    expect(main.getBoundingClientRect().left).toBe(30);
  });
});
