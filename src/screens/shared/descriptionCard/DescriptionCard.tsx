/*
 * Draws an introduction card in up to three layouts, chosen by independent flags. The primary and
 * secondary layouts show the caller's title and description, while the tertiary one takes its
 * content from the app's texts. Only the secondary layout keeps state: whether its description is
 * expanded, which cutDescription turns into the text and toggle to show.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../core/images';
import { allTexts } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { cutDescription } from './descriptionRules';

/**
 * The flags do not exclude one another: with primary and secondary both set, two cards are drawn,
 * one above the other. With none set nothing appears.
 */
export interface DescriptionCardProps {
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  title?: string;
  description?: string;
}

/**
 * The part of the props that the primary and secondary forms share; the flags stay with
 * DescriptionCard.
 */
interface TextProps {
  title?: string;
  description?: string;
}

/**
 * Shows the description whole at any length; only the secondary form cuts it.
 */
function PrimaryForm({ title, description }: TextProps) {
  return (
    <View style={[styles.card, styles.primaryRow]} testID="description-card-primary">
      <View style={styles.primaryText}>
        <Text style={styles.primaryTitle}>{title}</Text>
        <Text style={styles.body}>{description}</Text>
      </View>
      <Image source={imageAssets.dessaQuillon} style={styles.photo} contentFit="contain" />
    </View>
  );
}

/**
 * The default matters because cutDescription reads the description's length, which would throw on
 * undefined. An empty text is within the limit, so it gets no toggle.
 */
function SecondaryForm({ title, description = '' }: TextProps) {
  // Starts collapsed and belongs to this mounted form: a new description keeps the current choice,
  // while removing the form and drawing it again resets it.
  const [expanded, setExpanded] = useState(false);
  // For 69 characters this gives the first 68 plus "..." and the "more" toggle, or all 69 and the
  // "less" toggle once expanded. For 68 or fewer, toggle is undefined and no pressable text is
  // drawn.
  const { text, toggle } = cutDescription(description, expanded);
  // The toggle is a Text nested in the description's Text, so it runs on after the last word
  // instead of taking a line of its own.
  return (
    <View style={[styles.card, styles.secondary]} testID="description-card-secondary">
      <View style={styles.secondaryRow}>
        <Text style={styles.secondaryTitle}>{title}</Text>
        <Image source={imageAssets.dessaQuillon} style={styles.photo} contentFit="cover" />
      </View>
      <Text style={[styles.body, styles.secondaryBody]} testID="description-card-text">
        {text}
        {toggle ? (
          <Text style={styles.toggle} onPress={() => setExpanded((now) => !now)} testID="description-card-toggle">
            {toggle}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so a title or description given along with the tertiary flag is ignored.
 */
function TertiaryForm() {
  const { rehab } = allTexts;
  return (
    <View style={styles.card} testID="description-card-tertiary">
      <Text style={styles.tertiaryTitle}>{rehab.rehab}</Text>
      <Text style={[styles.smallBody, styles.tertiarySides]}>{rehab.rehabDescription}</Text>
      <View style={styles.tertiaryRow}>
        <Text style={[styles.smallBody, styles.tertiaryHalfText]}>{rehab.rehabDescriptionOrsel}</Text>
        <Image source={imageAssets.orselAboutUs} style={styles.tertiaryPhoto} contentFit="cover" />
      </View>
    </View>
  );
}

/** The introduction card of the nutrition hub (primary), the nutrition course (secondary) and the rehab player (tertiary). */
export function DescriptionCard({ primary, secondary, tertiary, title, description }: DescriptionCardProps) {
  // The order here fixes the order on screen: primary, secondary, tertiary, however the caller
  // lists the flags.
  return (
    <>
      {primary ? <PrimaryForm title={title} description={description} /> : null}
      {secondary ? <SecondaryForm title={title} description={description} /> : null}
      {tertiary ? <TertiaryForm /> : null}
    </>
  );
}

/**
 * In the primary and secondary rows the text takes 60% and the photo 40%, which fills the width
 * exactly; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.pink11, borderRadius: 10 },
  primaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  primaryText: { width: '60%', padding: 20 },
  primaryTitle: {
    fontWeight: 'bold',
    fontSize: fontSize.xlarge,
    color: colors.maroon1,
    textAlign: 'left',
    marginBottom: 10,
  },
  body: { fontSize: fontSize.xsmall, lineHeight: 22, color: colors.maroon1 },
  photo: { width: '40%', height: 200, borderRadius: 10 },
  secondary: { alignItems: 'center' },
  secondaryRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  secondaryTitle: {
    width: '60%',
    paddingHorizontal: 18,
    paddingTop: 15,
    fontWeight: 'bold',
    fontSize: fontSize.xlarge,
    lineHeight: 27,
    color: colors.maroon1,
  },
  secondaryBody: { margin: 20, marginTop: 10 },
  toggle: { color: colors.gray27, fontWeight: '600' },
  tertiaryTitle: {
    fontWeight: 'bold',
    fontSize: fontSize.xlarge,
    color: colors.maroon1,
    textAlign: 'left',
    marginHorizontal: 25,
    marginTop: 25,
    marginBottom: 20,
  },
  smallBody: { fontSize: fontSize.small, lineHeight: 22, color: colors.maroon1 },
  tertiarySides: { marginHorizontal: 25 },
  tertiaryRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 25 },
  tertiaryHalfText: { flex: 1, marginTop: 15 },
  tertiaryPhoto: { flex: 1, height: 200 },
});
