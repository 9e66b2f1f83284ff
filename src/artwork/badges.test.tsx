/*
 * Draws the six achievement badges and reads the element tree handed to the Svg root, not pixels.
 * One table gives each badge's expected opacities and emblem paint, and the helpers flatten the
 * tree so that earned and grey badges can be compared layer by layer. Two further checks hold the
 * grey badges against each other and compare the grey emblem outlines with the earned ones.
 */
import { render } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactElement } from 'react';
import Svg, { G, Mask, Path } from 'react-native-svg';

import * as badges from './badges';
import * as shapes from './pictures/badgeShapes';

type Element = ReactElement<Record<string, unknown>>;
const byName: Record<string, ComponentType> = { ...badges };
/**
 * Children may be absent, a single element, or an array that holds arrays from a map. Wrapping and
 * flattening two levels brings these to one list, and the filter drops the empty entries.
 */
const childrenOf = (element: Element) => [element.props.children].flat(2).filter(Boolean) as Element[];

/** The badge's top-level layers in drawing order (a mask declared before its group is part of that layer). */
function layersOf(Badge: ComponentType) {
  // The root has two children: the array of mapped layers, then the Defs, which is left out here.
  const [layers] = render(<Badge />).UNSAFE_getByType(Svg).props.children as [Element[], Element];
  return layers
    .flatMap((layer) => (layer.type === Fragment ? childrenOf(layer) : [layer]))
    .filter((layer) => layer.type !== Mask);
}

/** What a layer's opacity is: its own, or that of its masked group. */
function opacityOf(layer: Element): number {
  // A grey masked layer is a blending group around the mask and the masked group, so its opacity
  // sits one level down. An earned one arrives already unwrapped and carries its own.
  const masked = childrenOf(layer).find((child) => child.type === G && child.props.mask);
  const own = (masked ?? layer).props.opacity as number | undefined;
  return own ?? 1;
}

/** A layer's description without the per-instance ids. */
const describeLayer = (layer: Element) =>
  JSON.stringify(layer, (key, value) => {
    if (key === 'id' || key === '_owner' || key === '_store') return undefined;
    // Only references with an underscore are replaced. A colour such as #949494 has none, so a
    // changed fill still shows up as a difference.
    return typeof value === 'string' ? value.replace(/#[A-Za-z0-9_-]+_[A-Za-z0-9_-]+/g, '#id') : value;
  });

/**
 * Twenty layers: fourteen for the body, then six glints.
 */
const earned = [1, 1, 1, 0.35, 0.65, 1, 0.65, 0.25, 0.65, 1, 1, 0.5, 0.35, 0.35, 0.5, 0.4, 0.5, 0.3, 0.3, 0.5];
/**
 * Twenty-one layers: thirteen for the body, six glints, the group of edge lights and the emblem
 * group.
 */
const grey = [1, 1, 1, 0.35, 1, 0.4, 0.25, 0.65, 1, 1, 0.5, 0.35, 0.35, 0.5, 0.4, 0.5, 0.3, 0.3, 0.5, 1, 0.35];
/**
 * The keys count layers from 1, as a reader would: { 7: 0.5 } changes index 6, the face picture.
 */
const withChanges = (base: number[], changes: Record<number, number>) =>
  base.map((opacity, index) => changes[index + 1] ?? opacity);

describe.each([
  // name, layer opacities, the emblem's fill and fill rule, the outer body's fill rule
  ['CoreWorkoutsEnableBadge', earned, '#fff', undefined, 'evenodd'],
  ['MindsetEnableBadge', withChanges(earned, { 7: 0.5, 12: 1, 16: 0.75 }), '#BF5A01', undefined, 'evenodd'],
  [
    'DailyEnableBadge',
    withChanges(earned, { 4: 1, 7: 0.5, 12: 1, 13: 1, 15: 1, 16: 0.75, 17: 1, 18: 1, 19: 1, 20: 1 }),
    '#000',
    'evenodd',
    undefined,
  ],
  ['CoreWorkoutsDisableBadge', grey, '#555', undefined, 'evenodd'],
  ['MindsetDisableBadge', grey, '#555', undefined, 'evenodd'],
  ['DailyDisableBadge', grey, '#555', 'evenodd', 'evenodd'],
] as const)('%s', (name, opacities, emblemFill, emblemRule, bodyRule) => {
  const Badge = byName[name];
  const isGrey = name.includes('Disable');

  it('draws its layers in order at their opacities', () => {
    const layers = layersOf(Badge);
    expect(layers.map(opacityOf)).toEqual(opacities);
    expect(layers[1].props).toMatchObject({ fill: isGrey ? '#949494' : expect.any(String), fillRule: bodyRule });
  });

  it('shows its emblem after a picture, in a face-masked group at 0.35', () => {
    // Looks at the layers and one level below, since the grey badges nest their masked group.
    // Asking for a painted Path leaves out the masked groups that hold only a picture.
    const groups = layersOf(Badge)
      .flatMap((layer) => [layer, ...childrenOf(layer)])
      .filter((node) => node.props.mask && childrenOf(node).some((child) => child.type === Path));
    expect(groups).toHaveLength(1);
    const [picture, emblem, ...rest] = childrenOf(groups[0]);
    expect(rest).toEqual([]);
    expect(groups[0].props.opacity).toBe(0.35);
    expect(picture.props.fill).toMatch(/^url\(#/);
    expect(emblem.props).toMatchObject({ fill: emblemFill, fillRule: emblemRule });
  });

  it('masks through six plain luminance masks in user space, each one outline in white', () => {
    const masks = render(<Badge />).UNSAFE_getAllByType(Mask);
    expect(masks).toHaveLength(6);
    for (const mask of masks) {
      expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', style: { maskType: 'luminance' } });
      expect(mask.findAllByType(Path).map((path) => path.props.fill)).toEqual(['#fff']);
    }
  });

  it(isGrey ? 'blends every layer by luminosity' : 'blends nothing', () => {
    const layers = layersOf(Badge);
    const blends = layers.map((layer) => (layer.props.style as { mixBlendMode?: string } | undefined)?.mixBlendMode);
    expect(blends).toEqual(layers.map(() => (isGrey ? 'luminosity' : undefined)));
  });
});

it('the grey badges differ only in their last group', () => {
  const [core, mindset, daily] = [badges.CoreWorkoutsDisableBadge, badges.MindsetDisableBadge, badges.DailyDisableBadge]
    .map(layersOf)
    .map((layers) => layers.map(describeLayer));
  // Index 20 is the emblem group, so the slice takes every layer before it. The set then proves
  // that the three last groups differ pairwise.
  expect(mindset.slice(0, 20)).toEqual(core.slice(0, 20));
  expect(daily.slice(0, 20)).toEqual(core.slice(0, 20));
  expect(new Set([core[20], mindset[20], daily[20]]).size).toBe(3);
});

it.each([
  ['person', 0, 3.1, shapes.personPath, shapes.personLowerPath],
  ['head', 3, 0, shapes.headPath, shapes.headRightPath],
  ['tick', -0.3, 0, shapes.tickPath, shapes.tickLeftPath],
])('the grey %s is the earned one moved by %d, %d', (_, dx, dy, earnedPath, greyPath) => {
  // Relies on paths whose numbers are plain coordinate pairs: even positions are x and odd ones y.
  // One decimal in the comparison allows a difference below 0.05.
  const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const from = numbers(earnedPath);
  const to = numbers(greyPath);
  expect(to).toHaveLength(from.length);
  to.forEach((value, index) => expect(value - from[index]).toBeCloseTo(index % 2 === 0 ? dx : dy, 1));
});
