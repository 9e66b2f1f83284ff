/*
 * Shows one badge from the route parameters and turns the card into a shareable picture. The badge
 * reports when its image has loaded, that sets badgeDrawn, and the effect then captures the card
 * and keeps the link for the share button. A press that comes before the link exists makes its own
 * capture. Failures of capturing or sharing go to recordError and leave the screen as it is.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/header';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { captureView, shareImage } from '../../../platform/capture';
import { recordError } from '../../../platform/recordError';
import { useRouteParams } from '../../shared/useRouteParams';
import { Achievement } from './Achievement';
import { badgeLooks, earnedDate } from './rules';

const shareTitle = 'My Achievement';

/** One earned badge as a card, captured as a picture when the screen opens and offered to the share sheet. */
export function CompletedAchievement() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRouteParams(screenNames.completedAchievementScreen);
  // Marks what goes into the picture: the badge, title, date and congratulation, but not the
  // header or the share button. The view is set as not collapsable because Android may otherwise
  // flatten it away, leaving no native view to capture.
  const card = useRef<View>(null);
  // The link of the finished capture; the empty string means there is none yet.
  const [picture, setPicture] = useState('');
  const title = params.title ?? '';
  // Empty when the date is missing or unreadable; the line is then drawn blank.
  const date = earnedDate(params.date);

  // A kind without a look has no picture to wait for, so badgeDrawn starts true and the capture
  // runs right after the first render. For kind 3 it starts false and turns true on the image's
  // load.
  const type = params.type;
  // The card is captured once it is drawn in full: with its badge picture, when it has one.
  const [badgeDrawn, setBadgeDrawn] = useState(type === undefined || badgeLooks[type] === undefined);

  useEffect(() => {
    // The effect also runs on mount, when the badge is usually still loading. Later load events
    // set the same true value and so start no second capture.
    if (!badgeDrawn) return;
    captureView(card, { format: 'png', quality: 1 }).then(setPicture).catch(recordError);
  }, [badgeDrawn]);

  // A press before the capture has finished captures the card then.
  const share = async () => {
    // The button discards this promise, so the catch has to cover both the capture and the share
    // sheet.
    try {
      // Uses || because the empty string must count as no picture; ?? would pass it on to
      // shareImage.
      const link = picture || (await captureView(card, { format: 'png', quality: 1 }));
      await shareImage(link, shareTitle);
    } catch (error) {
      recordError(error);
    }
  };

  return (
    <View style={styles.screen} testID="completed-achievement-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={allTexts.screenTitles.achievement} />
      <View ref={card} collapsable={false} style={styles.card} testID="achievement-card">
        <Achievement
          type={type}
          status={params.status}
          count={params.count}
          imageStyle={styles.badge}
          customCountSize={styles.count}
          style={styles.tile}
          onPictureLoad={() => setBadgeDrawn(true)}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.congrats}>{allTexts.achievement.congratsMessage}</Text>
      </View>
      <Pressable
        style={styles.share}
        onPress={() => void share()}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="achievement-share"
      >
        <Icons.ShareShootIcon />
      </Pressable>
    </View>
  );
}

/**
 * The tile's automatic width replaces the third of the window that Achievement sets for its grid.
 * The card has a background of its own because the screen's background lies outside the captured
 * view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray49 },
  card: { alignItems: 'center', paddingVertical: 140, backgroundColor: colors.gray49 },
  tile: { width: 'auto' },
  badge: { width: 180, height: 210 },
  count: { fontSize: fontSize.countSize },
  title: { color: colors.black, fontWeight: '700', fontSize: fontSize.large, marginTop: 20 },
  date: { color: colors.gray32, marginTop: 10 },
  congrats: { color: colors.black, textAlign: 'center', width: '70%', marginTop: 60 },
  share: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
