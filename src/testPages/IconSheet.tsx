/*
 * Lays out each entry of Icons as a labelled cell that shows the drawing once per tone in boards.
 * The names are read from Icons itself, so a new drawing appears without a change here, unless it
 * needs a prop from sampleProps to be visible. The checks behind a drawing let its transparent
 * parts be told from its painted ones.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';

import { colors } from '../core/theme';
import { Icons, type IconName } from '../icons';
import { useSvgIds } from '../icons/svgIds';

const names = Object.keys(Icons) as IconName[];

/** What a screen would pass where a drawing shows nothing without it: the rating faces need a colour. */
const sampleProps: Partial<Record<IconName, { color: string }>> = {
  ExcellentIcon: { color: colors.pink1 },
  VeryGood: { color: colors.pink1 },
  Good: { color: colors.pink1 },
  Ok: { color: colors.pink1 },
  VeryBad: { color: colors.pink1 },
};

/**
 * Each pair holds the base colour first and the check colour second, the order in which
 * Checkerboard unpacks it. A further tone added here gives every cell another board.
 */
const boards = {
  light: [colors.white, colors.gray46],
  dark: [colors.gray33, colors.gray37],
} as const;
type Tone = keyof typeof boards;

/**
 * Side of one check. The repeating tile is twice as wide and high, 12 by 12, with checks at (0, 0)
 * and (6, 6) and the base showing in the other two quarters.
 */
const square = 6;

function Checkerboard({ tone }: { tone: Tone }) {
  // The pattern's id and the fill that refers to it must come from the same call, or the last
  // rectangle finds no pattern to paint.
  const ids = useSvgIds('checks');
  const [base, check] = boards[tone];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <Pattern id={ids.checks} patternUnits="userSpaceOnUse" width={square * 2} height={square * 2}>
          <Rect width={square * 2} height={square * 2} fill={base} />
          <Rect width={square} height={square} fill={check} />
          <Rect x={square} y={square} width={square} height={square} fill={check} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${ids.checks})`} />
    </Svg>
  );
}

function Cell({ name }: { name: IconName }) {
  // The cast lets one element type take an optional colour for any name. Spreading
  // sampleProps[name] adds no props when the name has no entry.
  const Member = Icons[name] as ComponentType<{ color?: string }>;
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{name}</Text>
      <View style={styles.boards}>
        {(Object.keys(boards) as Tone[]).map((tone) => (
          <View key={tone} style={styles.board}>
            <Checkerboard tone={tone} />
            <View testID={`icon-${name}-${tone}`}>
              <Member {...sampleProps[name]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every drawing of the collection at its own size, on a light and a dark checkerboard, for the e2e suite. */
export function IconSheet() {
  return (
    <ScrollView testID="icon-sheet" contentContainerStyle={styles.sheet}>
      {names.map((name) => (
        <Cell key={name} name={name} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    padding: 8,
    gap: 8,
    backgroundColor: colors.white,
  },
  cell: { borderWidth: 1, borderColor: colors.gray46, padding: 4 },
  label: { fontSize: 11, color: colors.black, marginBottom: 4 },
  boards: { flexDirection: 'row', gap: 4 },
  board: { padding: 4, alignItems: 'flex-start' },
});
