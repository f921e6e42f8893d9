/*
 * Checks the rules that decide how far a drag step moves the list, how much of a move is refused
 * and which motion follows a release. Most cases call the physics directly with a hand-made
 * snapshot of the scroll metrics, so nothing carries over from one call to the next. The long-pull
 * cases go through a harness instead, where friction and boundaries act together on one position
 * over hundreds of steps. Offsets are positive when the finger moves down, while positions beyond
 * the top are negative, so a pull lowers `pixels`.
 */
import { describe, expect, it } from 'vitest';

import {
  type ListPhysics,
  RefreshPhysics,
} from '@/presentation/components/pullrefresh/internals/RefreshPhysics';
import {
  ScrollActivity,
  type ScrollMetrics,
} from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { ScrollSpringSimulation } from '@/presentation/components/pullrefresh/internals/ScrollSpringSimulation';
import { scrollTolerance } from '@/presentation/components/pullrefresh/internals/Simulation';
import { defaultRefreshConfiguration } from '@/presentation/components/pullrefresh/RefreshConfiguration';
import { createRefresherHarness } from '@/presentation/components/pullrefresh/testing/refresherHarness';

/**
 * Ties the bouncing platform to the bouncing parent, so a single argument switches both the
 * friction on the way back and the limits at the top. With `floating` the header already takes its
 * 60 in the layout, and the boundary no longer adds them: the pull stops at -60 instead of -60 -
 * 60 = -120.
 */
function physics(parent: ListPhysics, { floating = false } = {}) {
  return new RefreshPhysics({
    parent,
    bouncingPlatform: parent === 'bouncing',
    header: { headerExtent: 60, hasLayoutExtent: floating },
    configuration: defaultRefreshConfiguration,
    tolerance: scrollTolerance(1),
  });
}

/**
 * A list whose range is 0 to 1400 in a viewport of 600, the divisor of the friction fraction. The
 * activity matters to the boundaries: a drag is held at the pull limit, while a ballistic move is
 * stopped at the top.
 */
function at(pixels: number, activity: ScrollActivity = ScrollActivity.drag): ScrollMetrics {
  return { pixels, minScrollExtent: 0, maxScrollExtent: 1400, viewportDimension: 600, activity };
}

describe('RefreshPhysics.applyPhysicsToUserOffset', () => {
  it.each([
    { name: 'within the content', parent: 'clamping', pixels: 300, offset: 5, moved: 5 },
    { name: 'from the top', parent: 'clamping', pixels: 0, offset: 10, moved: 10 },
    {
      name: '100 beyond the top in 600',
      parent: 'clamping',
      pixels: -100,
      offset: 5,
      moved: 5 * 0.52 * (1 - 100 / 600) ** 2,
    },
    {
      name: 'beyond the top, further out',
      parent: 'bouncing',
      pixels: -300,
      offset: 10,
      moved: 1.3,
    },
    { name: 'back up, Android', parent: 'clamping', pixels: -100, offset: -5, moved: -5 },
    {
      name: 'back up, iOS (eased)',
      parent: 'bouncing',
      pixels: -100,
      offset: -5,
      moved: -5 * 0.52 * (1 - 95 / 600) ** 2,
    },
  ] as const)('$name: a step of $offset moves $moved', ({ parent, pixels, offset, moved }) => {
    // Friction depends on the share of the viewport overscrolled: at -300 it is 300 / 600 = 0.5,
    // so 0.52 × 0.5² = 0.13 and a step of 10 moves 1.3. On the way back the clamping parent passes
    // the step on whole, while the bouncing one measures the share after the step, hence 95 and
    // not 100.
    expect(physics(parent).applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(moved, 6);
  });

  it('moves about 1.81 for a step of 5 at 100 beyond the top', () => {
    // The same case as a plain number: 1 - 100 / 600 is 0.8333, squared 0.6944, times 0.52 gives
    // 0.3611, and 5 × 0.3611 is about 1.806.
    expect(physics('clamping').applyPhysicsToUserOffset(at(-100), 5)).toBeCloseTo(1.81, 2);
  });
});

describe('RefreshPhysics.applyBoundaryConditions', () => {
  it.each([
    { name: 'a drag past -120 stops there', floating: false, from: -110, to: -130, refused: -10 },
    { name: 'a drag at -120 goes no further', floating: false, from: -120, to: -125, refused: -5 },
    { name: 'a drag within -120 is free', floating: false, from: -100, to: -119, refused: 0 },
    { name: 'while refreshing it stops at -60', floating: true, from: -50, to: -70, refused: -10 },
    { name: 'towards the content is free', floating: false, from: -120, to: -90, refused: 0 },
  ])('$name', ({ floating, from, to, refused }) => {
    // The refused part carries the sign of the move: going from -110 to -130 crosses -120 and
    // gives -130 + 120 = -10, which leaves the list at -120. A list already on the boundary has
    // the whole step refused.
    expect(physics('clamping', { floating }).applyBoundaryConditions(at(from), to)).toBe(refused);
  });

  it.each([
    { name: 'a fling stops at the top', from: 10, to: -20, refused: -20 },
    { name: 'a spring-back beyond the top moves freely', from: -50, to: -55, refused: 0 },
  ])('$name', ({ from, to, refused }) => {
    // The fling limit applies only when the move crosses the top from inside. A spring-back
    // already lies beyond it and may first swing further out, so refusing its steps would end it
    // before it returns.
    const ballistic = at(from, ScrollActivity.ballistic);
    expect(physics('clamping').applyBoundaryConditions(ballistic, to)).toBe(refused);
  });

  it('stops at the end of the content on Android and lets go on iOS', () => {
    // A move towards the end is left to the parent's rules: clamping refuses the 10 past 1400,
    // bouncing refuses nothing.
    expect(physics('clamping').applyBoundaryConditions(at(1390), 1410)).toBe(10);
    expect(physics('bouncing').applyBoundaryConditions(at(1390), 1410)).toBe(0);
  });

  it('sets no limit at the top on iOS', () => {
    expect(physics('bouncing').applyBoundaryConditions(at(-500), -900)).toBe(0);
    const fling = at(10, ScrollActivity.ballistic);
    expect(physics('bouncing').applyBoundaryConditions(fling, -40)).toBe(0);
  });

  it.each([
    { floating: false, stop: -120 },
    { floating: true, stop: -60 },
  ])('stops a long pull at $stop (refreshing: $floating)', async ({ floating, stop }) => {
    const harness = await createRefresherHarness();
    // A pull and release come first, so that the header holds its place in the layout before the
    // long pull starts.
    if (floating) {
      await harness.dragTo(100);
      await harness.release(1500);
    }
    harness.position.beginDrag();
    // The finger travels 2000 in all, far more than the limit even after friction, so the last
    // steps push against the boundary itself.
    for (let step = 0; step < 400; step += 1) harness.position.applyUserOffset(5);
    expect(harness.position.pixels).toBe(stop);
  });

  it('lets a long pull go on and on on iOS', async () => {
    const harness = await createRefresherHarness({ bouncingPlatform: true });
    harness.position.beginDrag();
    for (let step = 0; step < 400; step += 1) harness.position.applyUserOffset(5);
    // Only a lower bound is checked, as no boundary sets an exact end here: friction makes the
    // steps smaller the further out the list is.
    expect(harness.position.pixels).toBeLessThan(-300);
  });
});

describe('RefreshPhysics.createBallisticSimulation', () => {
  it('springs back from beyond the top with 0.91 of the release speed', () => {
    const simulation = physics('clamping').createBallisticSimulation(at(-100), -500);
    expect(simulation).toBeInstanceOf(ScrollSpringSimulation);
    expect(simulation?.x(0)).toBe(-100);
    // 0.91 × -500 = -455. The list still moves outwards at first, from exactly where it was
    // released.
    expect(simulation?.dx(0)).toBeCloseTo(-455, 6);
    // An exact 0, not a near one: a rest a fraction beyond the top would count as out of range and
    // start another spring.
    expect(simulation?.x(3)).toBe(0);
    expect(simulation?.isDone(3)).toBe(true);
  });

  it('moves as a spring of mass 2.2, stiffness 150 and damping 16', () => {
    const simulation = physics('clamping').createBallisticSimulation(at(-100), 0);
    if (!simulation) throw new Error('no spring');
    // The acceleration is taken as the central difference of the speed around `t` and compared
    // with the spring's law, mass × acceleration = -stiffness × x - damping × speed. The position
    // can stand for the displacement because the spring rests at 0.
    const h = 1e-4;
    for (const t of [0.05, 0.2, 0.5]) {
      const acceleration = (simulation.dx(t + h) - simulation.dx(t - h)) / (2 * h);
      const force = -150 * simulation.x(t) - 16 * simulation.dx(t);
      expect(2.2 * acceleration).toBeCloseTo(force, 2);
    }
  });

  it('springs back from beyond the end to the end', () => {
    const simulation = physics('bouncing').createBallisticSimulation(at(1450), 0);
    // Beyond the end the target is the maximum extent, so the spring settles at 1400 and not at
    // the top.
    expect(simulation?.x(5)).toBe(1400);
  });

  it('comes to rest within the content without speed, and coasts with it', () => {
    // No simulation means that the list goes idle. That happens below the tolerance's speed, and
    // for a list that never scrolls at whatever speed it is released.
    expect(physics('clamping').createBallisticSimulation(at(300), 0)).toBeUndefined();
    const fling = physics('clamping').createBallisticSimulation(at(300), 1000);
    expect(fling?.x(0.5)).toBeGreaterThan(300);
    expect(physics('neverScrollable').createBallisticSimulation(at(300), 1000)).toBeUndefined();
  });
});
