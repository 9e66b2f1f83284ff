import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Image, Pattern, Use } from 'react-native-svg';

import * as badges from './badges';
import * as illustrations from './illustrations';
import * as logos from './logos';
import * as programme from './programme';

const { pngSize } = require('../../scripts/png') as { pngSize: (png: Buffer) => { width: number; height: number } };

const members = Object.entries({ ...logos, ...illustrations, ...programme, ...badges }) as [string, ComponentType][];

function picturesOf(Member: ComponentType) {
  return render(<Member />).UNSAFE_queryAllByType(Image);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('embedded pictures', () => {
  it.each(members)('%s carries only PNG data links of the size its picture elements declare', (_, Member) => {
    for (const picture of picturesOf(Member)) {
      const link: string = picture.props.xlinkHref;
      expect(link.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(link.slice('data:image/png;base64,'.length), 'base64');
      expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      expect(pngSize(png)).toEqual({ width: picture.props.width, height: picture.props.height });
    }
  });

  it.each([
    ['Logo', 1, [[923, 177]]],
    ['LogoCLN', 1, [[736, 277]]],
    [
      'CoreWorkoutsEnableBadge',
      16,
      [
        [404, 404],
        [200, 242],
        [263, 267],
        [404, 408],
        [250, 250],
      ],
    ],
    ['MindsetEnableBadge', 16, []],
    ['DailyEnableBadge', 16, []],
    ['CoreWorkoutsDisableBadge', 20, [[200, 246]]],
    ['MindsetDisableBadge', 20, [[200, 246]]],
    ['DailyDisableBadge', 20, [[200, 246]]],
  ] as const)('%s holds %i pictures, the first of the sizes it is designed with', (name, count, firstSizes) => {
    const Member = Object.fromEntries(members)[name];
    const sizes = picturesOf(Member).map((picture) => [picture.props.width, picture.props.height]);
    expect(sizes).toHaveLength(count);
    expect(sizes.slice(0, firstSizes.length)).toEqual(firstSizes);
  });

  it.each(Object.entries(badges))('%s stretches each picture over its whole rectangle', (_, Badge) => {
    const tree = render(<Badge />);
    const pictures = new Map(tree.UNSAFE_queryAllByType(Image).map((picture) => [picture.props.id, picture.props]));
    const patterns = tree.UNSAFE_queryAllByType(Pattern);
    expect(patterns.length).toBe(pictures.size);
    for (const pattern of patterns) {
      expect(pattern.props).toMatchObject({ width: 1, height: 1, patternContentUnits: 'objectBoundingBox' });
      const use = pattern.findByType(Use).props;
      const picture = pictures.get(use.xlinkHref.slice(1));
      const [across, down = across] = /^scale\(([^)]+)\)$/.exec(use.transform)![1].split(' ').map(Number);
      expect(across * picture!.width).toBeCloseTo(1, 9);
      expect(down * picture!.height).toBeCloseTo(1, 9);
    }
  });
});

describe('the picture generator', () => {
  it('makes exactly the committed modules', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'artwork-'));
    try {
      execFileSync(process.execPath, [path.join(__dirname, '../../scripts/generate-artwork-pictures.js'), folder]);
      const made = fs.readdirSync(folder);
      expect(made.length).toBeGreaterThan(0);
      for (const file of made) {
        expect(fs.readFileSync(path.join(folder, file), 'utf8')).toBe(
          fs.readFileSync(path.join(__dirname, 'pictures', file), 'utf8'),
        );
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
