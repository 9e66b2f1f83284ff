import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation';
import { colors, fontSize } from '../../core/theme';
import { FilterIcon } from './FilterIcon';
import { HeaderAvatar } from './HeaderAvatar';
import { backArrowColor, barHeightStyle, hasDrawerAbove, titleColor } from './headerRules';
import { MenuIcon, ProfileMenuIcon } from './MenuIcon';
import { Pdf } from './Pdf';
import { SearchBar } from './SearchBar';
import { useHeaderProfile } from './useHeaderProfile';

export interface HeaderProps {
  isBackIcon?: boolean;
  onBackPress?: () => void;
  editProfile?: boolean;
  gettingStart?: boolean;
  sideBarIcon?: boolean;
  isWhiteBackground?: boolean;
  ProfileSideBarIcon?: boolean;
  onSideMenuPress?: () => void;
  title?: string;
  Profile?: boolean;
  aboutUs?: boolean;
  screenTitle?: string;
  checklistTitle?: string;
  bgColor?: string;
  searchbar?: boolean;
  searchValue?: string;
  onTextChange?: (text: string) => void;
  placeHolder?: string;
  isIcon?: boolean;
  isPDFIcon?: boolean;
  showPdf?: () => void;
  filterIcon?: boolean;
  handleFilterPress?: () => void;
  /** Passed by some screens; the bar takes no colour from it. */
  color?: string;
  /** The title's colour on a screen that sets none of `Profile`, `aboutUs` and `editProfile`. */
  titleTint?: string;
  /** Passed by some screens; the bar never draws a shadow. */
  hideShadow?: boolean;
  /** Passed by some screens; shows nothing. */
  isAffliateIcon?: boolean;
  /** No member is signed in (a form reached from the sign-in screen): the bar asks for no profile. */
  signedOut?: boolean;
}

function SlotButton({ onPress, testID, children }: { onPress?: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      {children}
    </Pressable>
  );
}

/** The bar at the top of a screen; also refreshes the member's profile each time the screen gains focus. */
export function Header(props: HeaderProps) {
  const profile = useHeaderProfile(!props.signedOut);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A drawer button is only offered where a drawer exists to open.
  const showMenu = (props.sideBarIcon || props.ProfileSideBarIcon) && hasDrawerAbove(navigation);

  return (
    <View
      style={[
        styles.bar,
        props.searchbar ? styles.searchBar : null,
        barHeightStyle(props.searchbar),
        { backgroundColor: props.bgColor ?? colors.white },
      ]}
      testID="header"
    >
      <View style={styles.slot}>
        {props.isBackIcon && (
          <SlotButton onPress={props.onBackPress} testID="header-back">
            <Feather name="arrow-left" size={30} color={backArrowColor(props)} />
          </SlotButton>
        )}
        {showMenu && props.sideBarIcon && (
          <SlotButton onPress={props.onSideMenuPress} testID="header-menu">
            <MenuIcon color={props.isWhiteBackground ? colors.white : colors.maroon1} />
          </SlotButton>
        )}
        {showMenu && props.ProfileSideBarIcon && (
          <SlotButton onPress={props.onSideMenuPress} testID="header-profile-menu">
            <ProfileMenuIcon />
          </SlotButton>
        )}
      </View>
      {props.screenTitle !== undefined && (
        <View style={styles.fill}>
          <Text style={styles.screenTitle} numberOfLines={1} ellipsizeMode="tail">
            {props.screenTitle}
          </Text>
        </View>
      )}
      {props.checklistTitle !== undefined && (
        <View style={styles.fill}>
          <Text style={styles.checklistTitle} numberOfLines={1} ellipsizeMode="tail">
            {props.checklistTitle}
          </Text>
        </View>
      )}
      <View style={[styles.fill, props.searchbar ? styles.searchColumn : null]}>
        {props.title !== undefined && (
          <Text
            style={[styles.title, { color: titleColor(props) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="header-title"
          >
            {props.title}
          </Text>
        )}
        {props.searchbar && (
          <SearchBar
            placeHolder={props.placeHolder}
            color={colors.black}
            value={props.searchValue}
            onTextChange={props.onTextChange}
          />
        )}
      </View>
      <View style={styles.slot}>
        {props.isIcon && <HeaderAvatar profile={profile} />}
        {props.isPDFIcon && (
          <SlotButton onPress={props.showPdf} testID="header-pdf">
            <Pdf />
          </SlotButton>
        )}
        {props.filterIcon && (
          <SlotButton onPress={props.handleFilterPress} testID="header-filter">
            <FilterIcon width={20} height={20} color={colors.white} />
          </SlotButton>
        )}
      </View>
    </View>
  );
}

const SLOT_WIDTH = 50;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
  // In search mode the title and the field stand one above the other, so the bar grows to hold both.
  searchBar: { paddingVertical: 6 },
  searchColumn: { gap: 4 },
  screenTitle: {
    fontWeight: 'bold',
    color: colors.maroon1,
    fontSize: Platform.OS === 'ios' ? fontSize.xxbig : fontSize.xxlarge,
    textAlign: 'left',
  },
  checklistTitle: { fontWeight: 'bold', color: colors.white, fontSize: fontSize.large, textAlign: 'left' },
  title: { fontWeight: 'bold', fontSize: fontSize.large, lineHeight: 22, textAlign: 'center' },
});
