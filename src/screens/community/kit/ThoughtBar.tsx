import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { GetUserProfile } from '../../../core/api/services';
import type { UserProfile } from '../../../core/api/types';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface ThoughtBarProps {
  onPress?: () => void;
  /** Given the profile each time one arrives. */
  onProfile?: (profile: Partial<UserProfile>) => void;
}

function isRecord(value: unknown): value is Partial<UserProfile> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "Share your thoughts here..." bar with the member's photo; refreshes the photo each time its screen shows. */
export function ThoughtBar({ onPress, onProfile }: ThoughtBarProps) {
  const [photo, setPhoto] = useState('');
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void GetUserProfile({ quiet: true }).then((answer) => {
        const content: unknown = answer?.data?.content;
        if (!active || !isRecord(content)) return;
        if (typeof content.profileUrl === 'string') setPhoto(content.profileUrl);
        onProfile?.(content);
      });
      return () => {
        active = false;
      };
    }, [onProfile]),
  );

  return (
    <View style={styles.bar}>
      <Pressable onPress={onPress} style={styles.field} accessibilityRole="button" testID="thought-bar">
        <ImageLoader url={photo} imageStyle={styles.photo} showLoader={false} />
        <Text style={styles.text}>{allTexts.paragraphs.thoughts}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.maroon1, paddingHorizontal: 15, paddingBottom: 12, paddingTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    padding: 5,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  text: { marginLeft: 10, color: colors.gray39, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyRegular },
});
