/*
 * Checks the whole icon collection against one table that gives each name its canvas size, view
 * box and way of treating props. For each row the suite draws the icon plain, draws it again with
 * probe props chosen by its pattern, and then looks at the ids it defines and refers to. Two
 * helpers do the groundwork: one renders a member by name, the other splits the tree into canvas,
 * elements and painted shapes. A last group covers rules that the table cannot express. Adding or
 * removing an icon means changing the table and the two expected counts with it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Ellipse, G, Image, Line, Mask, Path, Polygon, Polyline, Rect, Text, Use } from 'react-native-svg';

import { AdminHeartIcon } from './community';
import { CheckListV2 } from './dialogs';
import { Icons, type IconName } from './index';

/**
 * These names pick the probe for a row. A pass-through icon lets the caller override its root, a
 * fixed one ignores props, and a tinted one takes only a colour. A scalable one follows width,
 * height and usually fill, while a size-locked one accepts a style but keeps its own size and root
 * fill.
 */
type Pattern = 'pass-through' | 'fixed' | 'tinted' | 'scalable' | 'size-locked';
/**
 * The order matters, since describe.each hands the entries to its callback by position. A null
 * view box means that the root carries none.
 */
type Row = [name: IconName, width: number, height: number, viewBox: string | null, pattern: Pattern];

/** Every member with its canvas, view box and property pattern, as designed. */
const members: Row[] = [
  // Dialogs, rating faces, header, More panel
  ['CheckListV2', 30, 24, null, 'pass-through'],
  ['Confirmation', 50, 50, '0 0 50 50', 'fixed'],
  ['Error', 58, 52, null, 'fixed'],
  ['Success', 58, 56, '0 0 58 56', 'fixed'],
  ['ConfirmationIcon', 50, 50, null, 'pass-through'],
  ['ErrorIcon', 50, 50, null, 'pass-through'],
  ['ExcellentIcon', 36, 36, null, 'tinted'],
  ['VeryGood', 36, 36, null, 'tinted'],
  ['Good', 36, 36, null, 'tinted'],
  ['Ok', 36, 36, null, 'tinted'],
  ['VeryBad', 35, 36, null, 'tinted'],
  ['UserIcon', 41, 41, null, 'pass-through'],
  // Account and profile
  ['Camera', 26, 26, '0 0 26 26', 'fixed'],
  ['EmailIcon', 34, 27, null, 'pass-through'],
  ['ThroughMobile', 34, 40, null, 'pass-through'],
  ['Forward', 15, 16, '0 0 10 16', 'fixed'],
  ['ProfileLady', 26, 34, '0 0 26 34', 'tinted'],
  ['ProfileLadyPhisic', 32, 32, '0 0 32 32', 'fixed'],
  ['Edit', 18, 18, '0 0 18 18', 'pass-through'],
  ['ChangePasswordIcon', 36, 33, null, 'size-locked'],
  ['IconCalender', 16, 16, null, 'pass-through'],
  // Recipes, workouts, content
  ['Directions', 40, 40, null, 'pass-through'],
  ['Ingrediants', 41, 41, null, 'pass-through'],
  ['Neutritions', 40, 40, null, 'pass-through'],
  ['InfoIcon', 80, 80, null, 'pass-through'],
  ['WorkoutsNew', 25, 24, null, 'pass-through'],
  ['HealtyDinner', 25, 25, null, 'pass-through'],
  ['GlossaryIcon', 24, 24, null, 'pass-through'],
  ['BellyFatIcon', 20, 25, null, 'pass-through'],
  // Measurements and progress
  ['Weight', 16, 16, '0 0 16 16', 'fixed'],
  ['LeftArm', 16, 16, '0 0 12 21', 'fixed'],
  ['LadyFront', 16, 16, '0 0 17 18', 'fixed'],
  ['LadyLowerFront', 16, 16, '0 0 16 16', 'fixed'],
  ['LowerBack', 16, 16, '0 0 16 20', 'fixed'],
  ['Thigh', 16, 16, '0 0 15 15', 'fixed'],
  ['ShareShootIcon', 40, 40, null, 'pass-through'],
  ['CalendarStar', 34, 34, null, 'pass-through'],
  ['CalendarChecklist', 24, 24, null, 'pass-through'],
  // Community
  ['EnableComment', 30, 31, null, 'pass-through'],
  ['UserCommentIcon', 24, 24, null, 'pass-through'],
  ['AdminHeartIcon', 24, 24, null, 'scalable'],
  ['UserHeartIcon', 24, 24, null, 'scalable'],
  ['HealthyDinnerIcon', 24, 24, null, 'scalable'],
  ['Alert', 25, 26, null, 'pass-through'],
  ['SearchIcon', 51, 50, null, 'scalable'],
  ['EditIconV2', 16, 16, '0 0 16 16', 'scalable'],
  ['DeleteIconV2', 16, 16, '0 0 16 16', 'scalable'],
  ['SendIconV2', 85, 90, '0 0 85 90', 'scalable'],
  // Pictograms that no screen draws
  ['About', 26, 26, null, 'pass-through'],
  ['Cardio', 40, 48, null, 'pass-through'],
  ['CardioGuide', 32, 39, null, 'pass-through'],
  ['CheckTab', 18, 23, null, 'pass-through'],
  ['Checklist', 35, 44, null, 'pass-through'],
  ['CookTime', 40, 40, null, 'pass-through'],
  ['Corlena', 44, 46, null, 'pass-through'],
  ['CoreRehabIcon', 48, 32, '0 0 48 32', 'fixed'],
  ['CoreWorkout', 44, 46, null, 'pass-through'],
  ['FacebookGroup', 37, 36, null, 'pass-through'],
  ['Feedback', 26, 26, null, 'pass-through'],
  ['FemaleProfile', 139, 139, '0 0 139 139', 'fixed'],
  ['Health', 45, 40, null, 'pass-through'],
  ['Home', 26, 22, null, 'pass-through'],
  ['LiveCoaching', 35, 37, null, 'pass-through'],
  ['Logout', 26, 26, null, 'pass-through'],
  ['Pelvic', 40, 40, null, 'pass-through'],
  ['PrepTime', 40, 40, null, 'pass-through'],
  ['Profile', 18, 23, null, 'pass-through'],
  ['Rehab', 48, 48, null, 'pass-through'],
  ['Serves', 40, 40, null, 'pass-through'],
  ['Video', 44, 44, null, 'pass-through'],
  // Glyphs that no screen draws
  ['Arrow', 31, 16, null, 'pass-through'],
  ['CalendarSales', 130, 30, null, 'pass-through'],
  ['Cross', 20, 20, '0 0 9 9', 'fixed'],
  ['DeleteIcon', 25, 25, null, 'pass-through'],
  ['Deleteicon', 22, 22, null, 'pass-through'],
  ['DisLike', 30, 30, null, 'pass-through'],
  ['DisableComment', 30, 31, null, 'pass-through'],
  ['DownloadIcon', 18, 21, '0 0 18 21', 'fixed'],
  ['EmailError', 80, 81, null, 'pass-through'],
  ['EmailVerificationLogo', 80, 80, null, 'pass-through'],
  ['Exclamination', 5, 10, '0 0 2 8', 'fixed'],
  ['Eye', 26, 15, '0 0 26 15', 'fixed'],
  ['Instagram', 40, 40, null, 'pass-through'],
  ['Like', 30, 30, null, 'pass-through'],
  ['Minus', 24, 24, null, 'pass-through'],
  ['Pen', 10, 10, '0 0 8 8', 'fixed'],
  ['SendEmail', 18, 21, '0 0 18 14', 'fixed'],
  ['ShareIcon', 25, 25, null, 'pass-through'],
  ['TrackFilter', 16, 15, '0 0 12 11', 'fixed'],
  ['WeeklyReflectionIcon', 20, 20, '0 0 20 20', 'fixed'],
  ['WhiteTick', 24, 20, '0 0 14 10', 'fixed'],
  // Wordmark and logos
  ['LogoTitle', 141, 25, null, 'pass-through'],
  ['Logo', 140, 27, null, 'pass-through'],
  ['LogoCLN', 150, 57, null, 'pass-through'],
  // Illustrations
  ['InternalError', 364, 434, '0 0 364 434', 'fixed'],
  ['CommunityGuidelineImage', 120, 116, null, 'pass-through'],
  ['TrackLady', 90, 119, null, 'pass-through'],
  // Programme pictures and wave shapes
  ['CoreWorkoutVideo', 99, 49, null, 'pass-through'],
  ['LissCardio', 71, 86, null, 'pass-through'],
  ['StrengthTraining', 67, 86, null, 'pass-through'],
  ['MindsetModuleImage', 57, 80, null, 'pass-through'],
  ['Dark', 375, 130, '0 0 371.6 106', 'pass-through'],
  ['Fitness', 355, 110, '0 0 371.6 106', 'pass-through'],
  ['Light', 350, 120, '0 0 379.3 106', 'pass-through'],
  // Achievement badges
  ['CoreWorkoutsEnableBadge', 92, 103, null, 'pass-through'],
  ['CoreWorkoutsDisableBadge', 93, 104, null, 'pass-through'],
  ['MindsetEnableBadge', 93, 104, null, 'pass-through'],
  ['MindsetDisableBadge', 93, 104, null, 'pass-through'],
  ['DailyEnableBadge', 93, 104, null, 'pass-through'],
  ['DailyDisableBadge', 93, 104, null, 'pass-through'],
];

/** The root fill where it is not "none". */
const rootFill: Partial<Record<IconName, string | undefined>> = {
  Logo: 'black',
  Dark: undefined,
  Fitness: undefined,
  Light: undefined,
};

/** Scalable members whose `fill` is an ordinary root attribute rather than the colour of their disc. */
const readsNoFill: IconName[] = ['SearchIcon'];

/**
 * Only components that paint are listed, so a canvas holding nothing but groups counts as empty.
 * Shapes inside a mask do count, because the search covers the whole tree.
 */
const shapeTypes: unknown[] = [Path, Circle, Ellipse, Rect, Line, Polygon, Polyline, Use, Image, Text];
/**
 * This must differ from the colours the icons use themselves; otherwise the checks for a leaked or
 * applied fill could no longer tell whose colour they found.
 */
const probeColour = '#123456';

/**
 * Loose on purpose: the probes pass props that a member's own type may not accept, such as a width
 * for a rating face.
 */
type AnyProps = Record<string, unknown>;

function draw(name: IconName, props: AnyProps = {}): ReactTestInstance {
  // The members have differing prop types, so the cast gives them one common shape that accepts
  // the probes.
  const Member = Icons[name] as ComponentType<AnyProps>;
  return render(<Member {...props} />).UNSAFE_root;
}

/** The outermost canvas and the drawing elements (react-native-svg's own components) below it. */
function parts(tree: ReactTestInstance) {
  // The search visits parents before their children, so the first match is the outermost canvas.
  const root = tree.findAllByType(Svg)[0];
  // Nodes with a string type are host elements, which can repeat the props of the component that
  // rendered them; leaving them out avoids counting a shape or an id twice. The canvas itself is
  // part of this list.
  const elements = root.findAll((node) => typeof node.type !== 'string');
  const shapes = elements.filter((node) => shapeTypes.includes(node.type));
  return { root, elements, shapes };
}

/**
 * The id is what the probes search for, to prove that a passed child does not end up in the
 * drawing.
 */
const callerChild = <Rect key="caller" id="caller-shape" width={1} height={1} />;
const layoutStyle = { marginTop: 3 };

describe('the Icons collection', () => {
  it('offers exactly the designed names, frozen', () => {
    // Both sides are sorted because order is not part of the contract. Comparing lists rather than
    // sets also makes a name entered twice in the table fail.
    expect(Object.keys(Icons).sort()).toEqual(members.map(([name]) => name).sort());
    // A literal count catches an icon that was dropped from the collection and the table together,
    // which the comparison above would accept.
    expect(members).toHaveLength(110);
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  it('holds 109 drawings: HealthyDinnerIcon is UserHeartIcon', () => {
    // The set compares components by identity: 110 names with one shared pair give 109. A second
    // alias would lower the number, and wrapping HealthyDinnerIcon in a component of its own would
    // raise it.
    expect(new Set(Object.values(Icons)).size).toBe(109);
    expect(Icons.HealthyDinnerIcon).toBe(Icons.UserHeartIcon);
  });

  it('is the same drawing for the members also taken from their own files', () => {
    // Identity is tested, not likeness, so the collection has to hold the very function that the
    // file exports.
    expect(CheckListV2).toBe(Icons.CheckListV2);
    expect(AdminHeartIcon).toBe(Icons.AdminHeartIcon);
  });
});

describe.each(members)('%s', (name, width, height, viewBox, pattern) => {
  it(`draws a ${width} x ${height} canvas${viewBox ? ` on "${viewBox}"` : ''} with its own shapes`, () => {
    const { root, shapes } = parts(draw(name));
    // The conversion accepts a size written either as a number or as a numeric string.
    expect(Number(root.props.width)).toBe(width);
    expect(Number(root.props.height)).toBe(height);
    // An absent prop reads as undefined, so the table's null is converted before the strict
    // comparison.
    expect(root.props.viewBox).toBe(viewBox ?? undefined);
    // The `in` test matters: three names are listed with undefined, meaning that no root fill is
    // expected. A lookup with a fallback would wrongly turn those into "none".
    expect(root.props.fill).toBe(name in rootFill ? rootFill[name] : 'none');
    expect(shapes.length).toBeGreaterThan(0);
  });

  it(`follows the ${pattern} pattern`, () => {
    // The Record type demands a probe for each pattern, so a new pattern without one does not
    // compile.
    const probes: Record<Pattern, () => void> = {
      'pass-through': () => {
        // None of these sizes or view boxes appears in the table, so finding them on the root
        // shows that they came from the caller.
        const props = { width: 77, height: 66, viewBox: '0 0 7 6', opacity: 0.5, style: layoutStyle };
        // The child is added apart from `props`, because the next check expects those props on the
        // root, while the child must be absent from the tree.
        const { root, elements } = parts(draw(name, { ...props, children: callerChild }));
        expect(root.props).toMatchObject(props);
        expect(elements.some((node) => node.props.id === 'caller-shape')).toBe(false);
      },
      fixed: () => {
        const props = { width: 77, height: 66, viewBox: '0 0 7 6', fill: probeColour, color: probeColour };
        const { root, elements } = parts(
          draw(name, { ...props, opacity: 0.5, style: layoutStyle, children: callerChild }),
        );
        // The expected values are the table's own and not the probe's 77 and 66, so a fixed icon
        // that began to read its props would fail here.
        expect(Number(root.props.width)).toBe(width);
        expect(Number(root.props.height)).toBe(height);
        expect(root.props.viewBox).toBe(viewBox ?? undefined);
        expect(root.props.opacity).toBeUndefined();
        expect(root.props.style).toBeUndefined();
        // The search takes in the canvas as well as the shapes, so a colour leaking to either is
        // caught.
        expect(elements.some((node) => node.props.fill === probeColour || node.props.id === 'caller-shape')).toBe(
          false,
        );
      },
      tinted: () => {
        const { root, shapes } = parts(draw(name, { color: probeColour, width: 77, style: layoutStyle }));
        expect(Number(root.props.width)).toBe(width);
        expect(root.props.style).toBeUndefined();
        // Mapping the shapes to the expected colour compares whole lists, so one untinted shape is
        // enough to fail. An empty drawing would match trivially, but the canvas test above
        // already requires at least one shape.
        expect(shapes.map((shape) => shape.props.fill)).toEqual(shapes.map(() => probeColour));
      },
      scalable: () => {
        // Width and height are unequal, so an icon that used one of them for both would be
        // noticed.
        const { root, shapes } = parts(draw(name, { width: 48, height: 40, fill: probeColour, style: layoutStyle }));
        expect(root.props).toMatchObject({ width: 48, height: 40, style: layoutStyle });
        const colouredShapes = shapes.filter((shape) => shape.props.fill === probeColour);
        // Here the passed fill lands on the root and must colour no shape. In the other branch it
        // must colour at least one shape while the root stays "none".
        if (readsNoFill.includes(name)) {
          expect(root.props.fill).toBe(probeColour);
          expect(colouredShapes).toHaveLength(0);
        } else {
          expect(root.props.fill).toBe('none');
          expect(colouredShapes.length).toBeGreaterThan(0);
        }
      },
      'size-locked': () => {
        const { root } = parts(draw(name, { width: 77, height: 66, fill: probeColour, style: layoutStyle }));
        // Width and height here are the row's designed values, not the probe's; of the props
        // passed in, only the style is expected to get through.
        expect(root.props).toMatchObject({ width, height, fill: 'none', style: layoutStyle });
      },
    };
    // Only the probe for this row's pattern runs; the others are merely defined.
    probes[pattern]();
  });

  it('refers only to definitions of its own, unique to each drawn instance', () => {
    const Member = Icons[name] as ComponentType<AnyProps>;
    // Rating faces show nothing without a colour, so tinted members are given one here.
    const props = pattern === 'tinted' ? { color: probeColour } : {};
    const once = parts(render(<Member {...props} />).UNSAFE_root).elements;
    // The type predicate narrows the list to strings, which the later comparisons rely on.
    const ids = once.map((node) => node.props.id).filter((id): id is string => typeof id === 'string');
    const references = once.flatMap((node) =>
      Object.entries(node.props).flatMap(([key, value]) => {
        // Numbers, style objects and children cannot hold a textual reference, so they are
        // skipped.
        if (typeof value !== 'string') return [];
        // A link such as "#a" yields "a", the form in which the id itself is written.
        if ((key === 'href' || key === 'xlinkHref') && value.startsWith('#')) return [value.slice(1)];
        // matchAll needs the g flag and throws without it; one value may hold several references.
        // For `url(#a)` the captured group is "a".
        return [...value.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
      }),
    );
    // An icon without references passes this loop untouched, while one that points at an id it
    // does not define fails.
    for (const reference of references) expect(ids).toContain(reference);
    expect(new Set(ids).size).toBe(ids.length);

    // Both copies are drawn in one tree, as on a real screen. An id written as a constant would
    // appear twice in the list but once in the set, so the sizes would differ.
    const twice = render(
      <View>
        <Member {...props} />
        <Member {...props} />
      </View>,
    )
      .UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.id === 'string')
      .map((node) => node.props.id);
    expect(new Set(twice).size).toBe(twice.length);
  });
});

describe('members with rules of their own', () => {
  // Each row holds a label for the title, the props to pass and the fill to expect; the body has
  // no use for the label.
  it.each([
    ['without a colour', {}, undefined],
    ['with a colour', { color: '#90525E' }, '#90525E'],
  ])('a rating face %s fills its ring and features with it', (_, props, fill) => {
    const faces: IconName[] = ['ExcellentIcon', 'VeryGood', 'Good', 'Ok', 'VeryBad'];
    for (const face of faces) {
      const { shapes } = parts(draw(face, props));
      // The expected list has two entries, so this also fixes the number of shapes in a face: one
      // ring and one path for the features.
      expect(shapes.map((shape) => shape.props.fill)).toEqual([fill, fill]);
    }
  });

  // An empty string must fall back like a missing colour, which a default parameter alone would
  // not achieve, since it replaces only undefined. The rating faces, by contrast, have no
  // fallback.
  it.each([
    ['missing', {}, '#C64063'],
    ['empty', { color: '' }, '#C64063'],
    ['given', { color: '#90525E' }, '#90525E'],
  ])('ProfileLady with its colour %s shows %s', (_, props, fill) => {
    expect(parts(draw('ProfileLady', props)).shapes.map((shape) => shape.props.fill)).toEqual([fill]);
  });

  it('CheckListV2 leaves its two outlines unfilled, so a passed fill fills them', () => {
    const { shapes } = parts(draw('CheckListV2'));
    // The undefined fill is the point: it lets the outlines inherit from the root, so giving them
    // a fill of their own would break the rule.
    expect(shapes.map((shape) => [shape.props.fill, shape.props.stroke, shape.props.strokeWidth])).toEqual([
      [undefined, '#751137', 1.5],
      [undefined, '#751137', 1.5],
    ]);
  });

  it('UserIcon draws its silhouette through an alpha mask of its own disc', () => {
    const tree = draw('UserIcon');
    // findByType throws unless there is exactly one match, so this line also asserts that the
    // avatar has a single mask.
    const mask = tree.findByType(Mask);
    expect(mask.props).toMatchObject({
      style: { maskType: 'alpha' },
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: 41,
      height: 41,
    });
    expect(mask.findByType(Circle).props).toMatchObject({ cx: 20.883, cy: 20.586, r: 20, fill: '#fff' });
    // The id is generated, so the masked group is found through the mask's actual id instead of a
    // written one. If no group refers to it, the optional chain yields undefined and the colour
    // check fails.
    const masked = tree.findAllByType(G).find((group) => group.props.mask === `url(#${mask.props.id})`);
    expect(masked?.findByType(Path).props.fill).toBe('#F4B6C2');
  });

  it('the pop-up icons share the faint white ring', () => {
    for (const name of ['ConfirmationIcon', 'ErrorIcon'] as const) {
      // The ring must be drawn first for this index to hold, because ConfirmationIcon contains a
      // second circle, the dot of its exclamation mark.
      const ring = draw(name).findAllByType(Circle)[0];
      expect(ring.props).toMatchObject({ cx: 25, cy: 25, r: 24.25, fill: '#fff', fillOpacity: 0.08, stroke: '#fff' });
    }
  });
});
