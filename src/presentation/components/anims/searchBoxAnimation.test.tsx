// The list screens' search box: the translation tween around the opacity tween, both
// following the screen's search flag. The clock is stepped by hand.
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';

import { serviceLocator } from '@/di/serviceLocator';
import { FrameSchedulerKey } from '@/presentation/components/anims/core/frameScheduler';
import { OpacityAnimatedWidget } from '@/presentation/components/anims/OpacityAnimatedWidget';
import { TranslationAnimatedWidget } from '@/presentation/components/anims/TranslationAnimatedWidget';
import { ManualFrameScheduler } from '@/testing/ManualFrameScheduler';

/**
 * One clock serves all three tests and is not set back between them, so the cases rely on time
 * passed since the last step and not on an absolute time.
 */
const clock = new ManualFrameScheduler();

// Has to run before the first render: currentFrameScheduler falls back to the browser's frames
// while no clock is registered, and advancing this clock would then move nothing.
beforeAll(() => serviceLocator.register(FrameSchedulerKey, clock));

function SearchBox({ visible }: { visible: boolean }) {
  return (
    <TranslationAnimatedWidget.tween enabled={visible}>
      <OpacityAnimatedWidget.tween enabled={visible}>
        <input aria-label="search" />
      </OpacityAnimatedWidget.tween>
    </TranslationAnimatedWidget.tween>
  );
}

async function showSearchBox(visible: boolean) {
  const screen = await render(<SearchBox visible={visible} />);
  const input = screen.getByRole('textbox').element();
  // The lookup climbs from the input, so it holds only while each widget wraps its child in
  // exactly one element: the nearest parent carries the opacity, the next one the translation.
  const faded = input.parentElement as HTMLElement;
  const shifted = faded.parentElement as HTMLElement;
  return {
    // Rerendering the same tree keeps the component state, so a run continues from its current
    // value; a fresh render would start over.
    setVisible: (next: boolean) => screen.rerender(<SearchBox visible={next} />),
    state: () => ({ x: shifted.style.transform, opacity: Number(faded.style.opacity) }),
  };
}

/**
 * act lets React apply the redraws caused by the step before the state is read.
 */
const advance = (ms: number) => act(() => clock.advance(ms));

describe('the search box animation', () => {
  it('slides in from the right within 300 ms and reaches full opacity only at 1200 ms', async () => {
    const box = await showSearchBox(false);
    expect(box.state()).toEqual({ x: 'translate(2000px, 0px)', opacity: 0 });

    await box.setVisible(true);
    await advance(150);
    expect(box.state()).toEqual({ x: 'translate(1000px, 0px)', opacity: 0.125 });
    await advance(150);
    // 300 of 1200 ms gives the opacity 300 / 1200 = 0.25, while the slide has covered its whole
    // 2000 px.
    expect(box.state()).toEqual({ x: 'translate(0px, 0px)', opacity: 0.25 });
    await advance(900);
    expect(box.state()).toEqual({ x: 'translate(0px, 0px)', opacity: 1 });
  });

  it('slides out within 300 ms while fading', async () => {
    const box = await showSearchBox(true);
    // Both tweens must have finished running in, the longer one after 1200 ms, so that the way out
    // starts from 0 px and opacity 1.
    await advance(1200);
    await box.setVisible(false);
    await advance(300);
    expect(box.state()).toEqual({ x: 'translate(2000px, 0px)', opacity: 0.75 });
    await advance(900);
    expect(box.state().opacity).toBe(0);
  });

  it('turns round from where it stands when the flag changes during a run', async () => {
    const box = await showSearchBox(false);
    await box.setVisible(true);
    await advance(150);
    await box.setVisible(false);
    await advance(75);
    // Forwards for 150 ms reaches 1000 px and 0.125; back for 75 ms adds 2000 × 75 / 300 = 500 px
    // and takes off 75 / 1200 = 0.0625.
    expect(box.state()).toEqual({ x: 'translate(1500px, 0px)', opacity: 0.0625 });
  });
});
