/*
 * Draws the header's profile button. `avatarLink` reduces the profile to a link or `undefined`,
 * which decides between the loaded image and the drawn figure; either way the same `Pressable`
 * leads to the profile screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '../../core/navigation';
import { screenNames } from '../../core/texts';
import { Icons } from '../../icons';
import { ImageLoader } from '../images/ImageLoader';
import { avatarLink } from './headerRules';

/** The member's picture, or the drawn figure while her profile has no picture link; opens her profile. */
export function HeaderAvatar({ profile }: { profile: { profileUrl?: unknown } | undefined }) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // An empty link is still a text and goes to `ImageLoader`, so the choice below compares with
  // `undefined`; a plain truth test would show the figure for it.
  const link = avatarLink(profile);
  return (
    <Pressable
      onPress={() => navigation.navigate(screenNames.profile)}
      accessibilityRole="button"
      testID="header-avatar"
    >
      {link === undefined ? (
        <View style={styles.figureBox} testID="header-avatar-figure">
          <Icons.UserIcon />
        </View>
      ) : (
        <View style={styles.disc} testID="header-avatar-picture">
          <ImageLoader url={link} imageStyle={styles.disc} pinkLoader />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  figureBox: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20 },
});
