/*
 * Checks the drawings against the PNG files they show. Export names drive the first checks: a
 * declared picture must lie in the assets folder under its own export name and have its declared
 * pixel size. The drawings are then rendered without props and their `Image` elements compared
 * with the same files. Last, the generator script runs into a temporary folder and its output is
 * compared with the committed tree, so an edit made by hand to a generated file fails here.
 */
import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Image, Pattern, Use } from 'react-native-svg';

import { pictureFileOf, pngFileSize } from '../../jest/packagedPictures';

import * as badges from './badges';
import * as illustrations from './illustrations';
import * as logos from './logos';
import * as badgePictures from './pictures/badgePictures';
import * as logoPictures from './pictures/logoPictures';
import * as programme from './programme';

/**
 * The modules are spread into one object, so two exports of the same name would leave only the
 * later one tested.
 */
const members = Object.entries({ ...logos, ...illustrations, ...programme, ...badges }) as [string, ComponentType][];

/**
 * Finds elements by component type and gives an empty list when the drawing has none, so callers
 * that loop over the result then check nothing.
 */
function picturesOf(Member: ComponentType) {
  return render(<Member />).UNSAFE_queryAllByType(Image);
}

const assetsFolder = path.join(__dirname, 'pictures', 'assets');
const packaged = Object.entries({ ...logoPictures, ...badgePictures });

describe('packaged pictures', () => {
  it.each(packaged)('%s is its own PNG file, of the size it declares', (name, { width, height, source }) => {
    const file = pictureFileOf(source);
    expect(file).toBe(path.join(assetsFolder, `${name}.png`));
    expect(pngFileSize(file)).toEqual({ width, height });
  });

  it('the pictures folder holds exactly the declared pictures', () => {
    // Catches a leftover PNG that no export declares as well as a missing one; both lists are
    // sorted because only the membership matters.
    expect(fs.readdirSync(assetsFolder).sort()).toEqual(packaged.map(([name]) => `${name}.png`).sort());
  });

  it.each(members)('%s draws packaged PNG files of the size its picture elements declare', (_, Member) => {
    for (const picture of picturesOf(Member)) {
      // The browser's drawing resolves a packaged picture given as `href` only.
      expect(picture.props.xlinkHref).toBeUndefined();
      expect(pngFileSize(pictureFileOf(picture.props.href))).toEqual({
        width: picture.props.width,
        height: picture.props.height,
      });
    }
  });

  // The count covers the whole drawing, but sizes are compared only as far as the row lists them:
  // `CoreWorkoutsEnableBadge` must hold 16 pictures, of which the first five are measured.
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
    // The map is keyed by id, so pictures sharing an id collapse into one entry and the counts no
    // longer agree.
    expect(patterns.length).toBe(pictures.size);
    for (const pattern of patterns) {
      expect(pattern.props).toMatchObject({ width: 1, height: 1, patternContentUnits: 'objectBoundingBox' });
      const use = pattern.findByType(Use).props;
      const picture = pictures.get(use.xlinkHref.slice(1));
      // A single factor serves both directions. Only `scale(...)` is understood; a `matrix(...)`
      // transform, as the logos use, would make this line throw.
      const [across, down = across] = /^scale\(([^)]+)\)$/.exec(use.transform)![1].split(' ').map(Number);
      // The pattern's content is measured in units of the bounding box, so scaled width and height
      // must each come to 1: a picture 200 wide needs a factor of 0.005.
      expect(across * picture!.width).toBeCloseTo(1, 9);
      expect(down * picture!.height).toBeCloseTo(1, 9);
    }
  });
});

describe('the picture generator', () => {
  // Gives paths relative to the folder, so that two trees in different places can be compared; the
  // recursive listing also names directories, which are dropped.
  const filesUnder = (folder: string) =>
    fs
      .readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => fs.statSync(path.join(folder, file)).isFile())
      .sort();

  it('makes exactly the committed modules and pictures', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'artwork-'));
    try {
      // Runs under the same Node binary as the tests, and throws if the script exits with an
      // error.
      execFileSync(process.execPath, [path.join(__dirname, '../../scripts/generate-artwork-pictures.js'), folder]);
      const made = filesUnder(folder);
      expect(made).toEqual(
        filesUnder(path.join(__dirname, 'pictures')).filter((file) => file !== 'embeddedPicture.ts'),
      );
      for (const file of made) {
        // Compares raw buffers, so even a changed line ending counts as a difference.
        expect(fs.readFileSync(path.join(folder, file))).toEqual(
          fs.readFileSync(path.join(__dirname, 'pictures', file)),
        );
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
