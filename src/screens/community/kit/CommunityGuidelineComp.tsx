/*
 * Shows a list of rule sections above a consent row and an agree button. The tick lives in local
 * state and gates the button: while it is off the button gets `disable`, and once it is on a press
 * goes out through `onSubmit`. Visibility belongs to the parent, because the modal is rendered
 * with `isVisible` fixed on. Both callbacks therefore only report what the member did, and the
 * dialog goes away when the parent stops rendering it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Button } from '../../../components/buttons';
import { communityGuideLineData } from '../../../core/content';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { TickBox } from './TickBox';

export interface CommunityGuidelineCompProps {
  /**
   * Called by the close mark and by the Android back button. The dimmed backdrop has no handler of
   * its own, so a tap beside the card does not end up here.
   */
  handleClose?: () => void;
  /**
   * Gets no arguments; the tick need not be passed on, since the button is disabled until it is
   * set.
   */
  onSubmit?: () => void;
  /** A small white spinner in the button, which then ignores presses. */
  loading?: boolean;
}

/** The community guidelines over a dimmed screen; the member ticks the box before she can agree. */
export function CommunityGuidelineComp({ handleClose, onSubmit, loading = false }: CommunityGuidelineCompProps) {
  // Starts off on every mount, so a parent that unmounts the dialog and shows it again asks for a
  // fresh tick.
  const [ticked, setTicked] = useState(false);
  return (
    <Modal
      isVisible
      backdropOpacity={0.7}
      animationIn="bounceIn"
      animationOut="fadeOut"
      style={styles.modal}
      useNativeDriver={Platform.OS !== 'web'}
      onBackButtonPress={handleClose}
    >
      <View style={styles.card} testID="community-guidelines">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{allTexts.screenNames.communityGuideline}</Text>
          <Pressable onPress={handleClose} accessibilityRole="button" hitSlop={10} testID="guidelines-close">
            <AntDesign name="close" size={20} color={colors.gray27} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.artwork} testID="guidelines-picture">
            <Icons.CommunityGuidelineImage />
          </View>
          {communityGuideLineData.map((section) => (
            <View key={section.id} style={styles.section}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text style={styles.rules}>{` ${section.guideLine}`}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.band}>
          <Pressable
            onPress={() => setTicked(!ticked)}
            style={styles.consent}
            role="checkbox"
            aria-checked={ticked}
            testID="guidelines-tick"
          >
            <TickBox ticked={ticked} />
            <Text style={styles.consentText}>{allTexts.guidleLine.termCondition}</Text>
          </Pressable>
          <View testID="guidelines-agree">
            <Button
              text={allTexts.guidleLine.agreeUnderStand}
              disable={!ticked}
              isLoading={loading}
              onPress={() => onSubmit?.()}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `margin: 0` removes the modal library's default margin, so the paddings alone place the card,
 * 140 from the top. `flexShrink` lets the card give way when the rules are longer than the room
 * left; the scroll view then takes up the loss, and the band with the tick and the button stays in
 * view below it.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', margin: 0, paddingTop: 140, paddingHorizontal: 15, paddingBottom: 30 },
  card: { flexShrink: 1, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { color: colors.maroon1, fontSize: fontSize.xxlarge, fontFamily: fontFamily.tommyBold },
  scroll: { paddingHorizontal: 20, paddingBottom: 20 },
  artwork: { alignItems: 'center', marginBottom: 10 },
  section: { marginBottom: 12 },
  sectionTitle: { color: colors.maroon1, fontSize: fontSize.large, fontFamily: fontFamily.tommyBold },
  rules: { color: colors.gray27, fontSize: fontSize.small, lineHeight: 25, fontFamily: fontFamily.tommyRegular },
  band: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 20,
    shadowColor: colors.pink16,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  consentText: {
    marginLeft: 10,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
});
