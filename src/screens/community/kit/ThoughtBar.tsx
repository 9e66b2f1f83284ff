/*
 * Draws a pressable bar with the member's photo and a prompt. The profile is fetched from the
 * server and checked to be an object; it then supplies the photo and is passed on to the parent
 * through onProfile.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/images';
import { GetUserProfile } from '../../../core/api/services';
import type { UserProfile } from '../../../core/api/types';
import { useServerQuery } from '../../../core/queries';
import { allTexts } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';

export interface ThoughtBarProps {
  onPress?: () => void;
  /** Given the profile each time one arrives. */
  onProfile?: (profile: Partial<UserProfile>) => void;
}

/**
 * Checks the outer shape only, with arrays ruled out because their typeof is also 'object'. No
 * field is verified, which is why the type is Partial and profileUrl is tested again before use.
 */
function isRecord(value: unknown): value is Partial<UserProfile> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function fetchProfile(): Promise<Partial<UserProfile> | undefined> {
  const content: unknown = (await GetUserProfile({ quiet: true }))?.data?.content;
  // Missing or malformed content becomes undefined, so onProfile is not called for it.
  return isRecord(content) ? content : undefined;
}

/** The "Share your thoughts here..." bar with the member's photo; refreshes the photo each time its screen shows. */
export function ThoughtBar({ onPress, onProfile }: ThoughtBarProps) {
  const { data: profile } = useServerQuery({
    queryKey: ['GetUserProfile', { quiet: true }],
    request: fetchProfile,
    everyFocus: true,
    onReconnect: 'never',
  });
  const photo = typeof profile?.profileUrl === 'string' ? profile.profileUrl : '';
  // The callback is a dependency too: a parent that passes a new function on each render is called
  // again with the same profile, so it should pass a stable one.
  useEffect(() => {
    if (profile) onProfile?.(profile);
  }, [profile, onProfile]);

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
