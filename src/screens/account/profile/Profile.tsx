/*
 * Shows the member's account page and leads on to the editor and her other account screens. A load
 * makes two independent reads: the stored user, which gives the referral link, and the server's
 * profile, which gives the name, photo, role and the record that the editor receives. The role is
 * also put into the app's shared state, and it decides whether the affiliate rows appear. A failed
 * load replaces the page only when no earlier profile is held.
 */
import { DrawerActions, useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomIcon } from '../../../components/icon-font/CustomIcon';
import { Header } from '../../../components/header';
import { ImageLoader } from '../../../components/images';
import { Loader } from '../../../components/loader';
import { SliderViewer } from '../../../components/media';
import type { AppIconName } from '../../../components/icon-font/CustomIcon';
import { LoadFailed } from '../../../components/loadFailed';
import { GetUserProfile } from '../../../core/api/services';
import type { UserDetails } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { logOutUser } from '../../../core/session';
import { useAppContext } from '../../../core/state';
import { getUserDetails } from '../../../core/storage';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { copyText } from '../../../platform/clipboard';
import { recordError } from '../../../platform/recordError';
import { useExclusiveAction, useLoadStatus } from '../shared';
import { DeleteAccountIcon } from './DeleteAccountIcon';
import { ProfileMenuRow } from './ProfileMenuRow';
import { AFFILIATE_ROLE, displayName, profileView, trackRange, type ProfileView } from './rules';
import { profileTexts } from './texts';
import { useLoadOnReconnect } from '../../shared/useLoadOnReconnect';

// Taken once, when the app loads its screens, and handed to the progress-track list as its range.
const trackDates = trackRange(new Date());

/**
 * A plain function that returns an element, not a component. The menu rows use the default size of
 * 25, and the photo's placeholder asks for 50.
 */
const glyph = (name: AppIconName, color: string, size = 25) => (
  <CustomIcon name={name} size={size} color={color} isHidden />
);

/**
 * Each call ends in one toast if the copy settles normally. An empty link gets the info toast and
 * returns before the clipboard is touched, so whatever was copied earlier stays there. Otherwise
 * the result of the copy picks the success or the error toast.
 */
async function copyReferralLink(link: string): Promise<void> {
  if (link === '') {
    Toast.show({ type: 'info', text1: profileTexts.noReferralLink });
    return;
  }
  const copied = await copyText(link);
  Toast.show(
    copied
      ? { type: 'success', text1: profileTexts.referralCopied }
      : { type: 'error', text1: profileTexts.referralNotCopied },
  );
}

/** The member's account page: her name and photo, the rows to her other account pages, and the log-out. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setRole } = useAppContext();
  // Undefined until a profile has loaded. Later loads replace it only when they bring a result, so
  // an older profile stays usable after a failed one.
  const [view, setView] = useState<ProfileView>();
  // Comes from the device's storage, not from the server's answer; this page takes only the
  // referral link from it.
  const [user, setUser] = useState<UserDetails>();
  const { status, run } = useLoadStatus();
  const [pagerShown, setPagerShown] = useState(false);
  const [logOut] = useExclusiveAction(logOutUser);

  // Wrapped in useCallback so that the function keeps its identity between renders while run and
  // setRole keep theirs. It is shared by the reload hook and the retry button.
  const load = useCallback(() => {
    // Not awaited, so the profile request starts at once. A storage error is recorded and leaves
    // the page's load status alone.
    getUserDetails().then(setUser, recordError);
    // The optional chaining turns a missing answer into undefined, which is handed to profileView
    // like any other content.
    void run(async () => profileView((await GetUserProfile())?.data?.content)).then((next) => {
      // Without a result, both the view and the shared role keep their earlier values.
      if (!next) return;
      setView(next);
      // The role goes into the app context as well, while this page itself reads it from the view.
      setRole(next.role);
    });
  }, [run, setRole]);
  useLoadOnReconnect(load, { everyFocus: true });
  // The copy toast belongs to this screen: it closes when another screen takes over.
  useFocusEffect(useCallback(() => () => Toast.hide(), []));

  // The editor writes back what it is given, so it opens only with a profile that was loaded.
  const openEditor = () => {
    // Before the first successful load a press does nothing. The record is passed on, and the
    // editor fills its fields from it.
    if (view) navigation.navigate(screenNames.editProfileForm, { data: view.record });
  };
  // An empty string stands for no photo: the icon is drawn, and a press on it does not open the
  // full-size viewer.
  const photoLink = view?.photoLink ?? '';
  // False while no profile is held, so the three affiliate rows stay out until the role is known.
  const affiliate = view?.role === AFFILIATE_ROLE;
  // A missing or non-text link becomes '', which leads to the "no link" toast when the share row
  // is pressed.
  const referralLink = typeof user?.referralLink === 'string' ? user.referralLink : '';

  // Loading shows the spinner, and a failure shows the retry view only without a profile. If a
  // first load succeeds and a later one fails, the older profile is still drawn. The header and
  // the log-out button sit outside this choice, so the member can log out in all three cases.
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header
        title={allTexts.screenTitles.profile}
        bgColor={colors.maroon1}
        hideShadow
        Profile
        ProfileSideBarIcon
        onSideMenuPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {status === 'loading' ? (
        <View style={styles.fill}>
          <Loader size="small" color={colors.pink16} />
        </View>
      ) : status === 'failed' && !view ? (
        <LoadFailed onRetry={load} style={styles.fill} testID="profile-load-failed" />
      ) : (
        <>
          <View style={styles.block}>
            <View style={styles.identity}>
              <Text style={styles.name}>{displayName(view?.firstName, view?.lastName)}</Text>
              <Pressable
                onPress={() => photoLink !== '' && setPagerShown(true)}
                style={styles.photo}
                accessibilityRole="imagebutton"
                testID="profile-photo"
              >
                {photoLink === '' ? (
                  glyph(allTexts.iconText.accountIcon, colors.gray47, 50)
                ) : (
                  <ImageLoader url={photoLink} imageStyle={styles.photoPicture} pinkLoader />
                )}
              </Pressable>
            </View>
            <Pressable onPress={openEditor} accessibilityRole="button" style={styles.editPill} testID="edit-profile">
              <Icons.Edit />
              <Text style={styles.editText}>{profileTexts.editProfile}</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.fill}>
            <ProfileMenuRow title={screenNames.profile} image={<Icons.ProfileLady />} onPress={openEditor} />
            <ProfileMenuRow
              title={allTexts.screenTitles.trackMyJourney}
              image={<Icons.ProfileLadyPhisic />}
              onPress={() => navigation.navigate(screenNames.trackMyJourney, trackDates)}
            />
            {affiliate ? (
              <>
                <ProfileMenuRow
                  title={screenNames.viewSales}
                  image={glyph(allTexts.iconText.viewSaleIcon, colors.pink1)}
                  onPress={() => navigation.navigate(screenNames.viewSales)}
                />
                <ProfileMenuRow
                  title={screenNames.settlementHistory}
                  image={glyph('settlement', colors.pink16)}
                  onPress={() => navigation.navigate(screenNames.settlementHistory)}
                />
                <ProfileMenuRow
                  title={screenNames.shareRefral}
                  image={glyph('share-link', colors.pink16)}
                  onPress={() => void copyReferralLink(referralLink)}
                  hideFrwdIcon
                />
              </>
            ) : null}
            <ProfileMenuRow
              title={profileTexts.deleteAccount}
              image={<DeleteAccountIcon />}
              onPress={() => navigation.navigate(screenNames.deleteAccount)}
            />
            <ProfileMenuRow
              title={screenNames.changePassword}
              image={<Icons.ChangePasswordIcon />}
              onPress={() =>
                navigation.navigate(screenNames.changePassword, { firstLogin: false, content: view?.record })
              }
            />
          </ScrollView>
        </>
      )}
      <Pressable
        onPress={() => void logOut()}
        accessibilityRole="button"
        style={styles.logOut}
        testID="profile-log-out"
      >
        <CustomIcon name={allTexts.iconText.logOutIcon} size={25} color={colors.white} isHidden />
        <Text style={styles.logOutText}>{allTexts.logOut}</Text>
      </Pressable>
      <SliderViewer
        visible={pagerShown}
        imagePreviewer={[{ url: photoLink }]}
        setIsVisible={setPagerShown}
        onclose={() => setPagerShown(false)}
      />
    </View>
  );
}

/**
 * The block has the header's maroon, so the two read as one panel with rounded lower corners. The
 * list takes the free height through fill, which keeps the log-out button below it instead of
 * scrolling away. The photo's radius of 35 is half of 70, and the hidden overflow clips its
 * content to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  block: {
    backgroundColor: colors.maroon1,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  identity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: colors.white, fontSize: fontSize.h6, fontFamily: fontFamily.tommyBold, marginRight: 15 },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.gray48,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoPicture: { width: 70, height: 70, borderRadius: 35 },
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 15,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  editText: { marginLeft: 8, color: colors.white, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
  logOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: colors.pink16,
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 40,
    marginVertical: 20,
  },
  logOutText: { marginLeft: 10, color: colors.white, fontSize: fontSize.normal, fontFamily: fontFamily.tommyBold },
});
