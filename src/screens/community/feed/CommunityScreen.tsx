/*
 * Shows the members' feed with its tag tabs, paged posts, thought bar and search button, and lays
 * the guidelines consent over them when the app context asks for it. The chosen tag and the
 * screen's focus drive loading through one effect, while pull-down, scrolling, deleting and "Try
 * Again" call the paging hook's functions directly. The posts and their failure state belong to
 * that hook; the screen itself holds the tab, the tag and the flag of a running delete. The
 * consent starts from the profile that the thought bar reports and ends by closing it or by a
 * recorded agreement.
 */
import { StackActions, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { deleteUserPostByPostId, UpdateUserCommunityPopupStatus } from '../../../core/api/services';
import type { CommunityPost, UserProfile } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { useAppContext } from '../../../core/state';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { Icons } from '../../../icons';
import { useExclusiveAction } from '../../shared/useExclusiveAction';
import { useReloadOnReconnect } from '../../shared/useLoadStatus';
import { CommunityGuidelineComp, TabButton, ThoughtBar } from '../kit';
import { totalRowsOf } from '../shared/posts';
import { PostList } from '../shared/PostList';
import { feedFooter, feedTabs } from './rules';
import { useFeedPages } from './useFeedPages';

/** The members' feed: posts of the chosen tag, page by page, with the guidelines consent over it until accepted. */
export function CommunityScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const { showCommunityPopUp, setShowCommunityPopUp } = useAppContext();
  // The highlighted tab and the tag to search for are set together but start apart: tab 1 is
  // "All", while the tag starts empty. Both the empty tag and "All" become an empty `searchText`,
  // so the first load brings all posts.
  const [tabId, setTabId] = useState(1);
  const [tag, setTag] = useState('');
  // True while a delete waits for its answer; the loader then takes the place of both the tabs and
  // the list, so no second delete or change of tag can start from them.
  const [busy, setBusy] = useState(false);
  const { posts, firstLoad, refreshing, failed, reload, refresh, nextPage, retry } = useFeedPages();
  useReloadOnReconnect(failed, () => void retry());

  // Every change of tag and every gain or loss of focus starts over on page 1.
  useEffect(() => {
    reload(tag);
  }, [tag, focused, reload]);

  // Until she accepts, the guidelines are offered each time she opens the feed (not on every return to it).
  const consentOffered = useRef(false);
  // Kept stable across renders, since it depends on the context's setter alone. What was already
  // offered sits in a ref, which is read at call time and changes without drawing the screen
  // again.
  const noteProfile = useCallback(
    (profile: Partial<UserProfile>) => {
      // Only an explicit `false` opens the consent. A partial profile without the flag counts as
      // nothing to ask, and does not use up the one offer.
      if (consentOffered.current || profile.isCommunityGuidelinesAccepted !== false) return;
      consentOffered.current = true;
      setShowCommunityPopUp(true);
    },
    [setShowCommunityPopUp],
  );

  const [agree] = useExclusiveAction(async () => {
    // The pop-up stays open during the request and closes after a confirmed success, so a refusal
    // leaves her able to agree again.
    const answer = await UpdateUserCommunityPopupStatus();
    if (answer?.data?.success === true) {
      setShowCommunityPopUp(false);
      return;
    }
    // The server's words are shown only when they are a non-empty string; an answer without a
    // description, such as a 503 with an empty body, falls back to the general text.
    const description = answer?.data?.description;
    Toast.show({
      type: 'error',
      text1: typeof description === 'string' && description ? description : allTexts.status.somethingWentWrong,
    });
  });

  const deletePost = async (post: CommunityPost) => {
    setBusy(true);
    const answer = await deleteUserPostByPostId(post.id);
    // Page 1 is read again without waiting for it: the tabs and list come back as soon as the
    // delete is answered. A refusal skips the reading and leaves the posts as they were.
    if (answer?.data?.success === true) void refresh();
    setBusy(false);
  };

  const totalRows = totalRowsOf(posts);
  // One element for two places: under the posts when a later page failed, and in place of the
  // empty text when nothing could be listed.
  const retryButton = <LoadFailed onRetry={() => void retry()} testID="community-load-failed" />;
  // Failure is tested before the count. With 10 of 30 posts listed and page 2 refused, the count
  // alone would still say "more" and show a loader for a request that has ended.
  const footer = failed ? (
    retryButton
  ) : feedFooter(posts.length, totalRows) === 'more' ? (
    <Loader size="small" color={colors.pink16} dynmicStyle={styles.footerLoader} />
  ) : (
    <Text style={styles.message}>{allTexts.headings.noMoreRecordFound}</Text>
  );

  return (
    <View style={styles.screen} testID="community-screen">
      <Header
        title={allTexts.screenTitles.community}
        bgColor={colors.maroon1}
        isBackIcon
        gettingStart
        Profile
        isIcon
        onBackPress={() => navigation.canGoBack() && navigation.goBack()}
      />
      <ThoughtBar
        onPress={() => navigation.dispatch(StackActions.replace(screenNames.thoughtPost))}
        onProfile={noteProfile}
      />
      {busy ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.fill} />
      ) : (
        <>
          <View style={styles.strip}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
              {feedTabs.map((tab) => (
                <TabButton
                  key={tab.id}
                  text={tab.text}
                  isActive={tab.id === tabId}
                  onPress={(text) => {
                    setTabId(tab.id);
                    // A new tag reruns the loading effect. Pressing the highlighted tab sets the
                    // same tag again, which React treats as no change, so nothing is sent.
                    setTag(text);
                  }}
                />
              ))}
            </ScrollView>
          </View>
          {firstLoad ? (
            <Loader size="small" color={colors.pink16} dynmicStyle={styles.fill} />
          ) : (
            <PostList
              posts={posts}
              testID="community-posts"
              onEdit={(post) => navigation.navigate(screenNames.thoughtPost, { data: post })}
              onDelete={(post) => void deletePost(post)}
              onEndReached={nextPage}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.pink16]} />
              }
              ListFooterComponent={posts.length > 0 ? footer : null}
              ListEmptyComponent={
                failed ? retryButton : <Text style={styles.message}>{allTexts.headings.noRecordFound}</Text>
              }
              contentContainerStyle={styles.list}
            />
          )}
        </>
      )}
      <Pressable
        onPress={() => navigation.navigate(screenNames.searchScreen)}
        style={styles.search}
        accessibilityRole="button"
        accessibilityLabel={allTexts.placeHolders.searchAnyUser}
        testID="community-search"
      >
        <Icons.SearchIcon width={80} height={80} />
      </Pressable>
      {showCommunityPopUp ? (
        <CommunityGuidelineComp handleClose={() => setShowCommunityPopUp(false)} onSubmit={() => void agree()} />
      ) : null}
    </View>
  );
}

/**
 * The list's bottom padding of 100 matches the search button's reach, an 80 high icon placed 20
 * above the edge, so the last post can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  strip: { backgroundColor: colors.maroon1, paddingBottom: 12 },
  tabs: { paddingHorizontal: 15 },
  list: { paddingTop: 8, paddingBottom: 100 },
  footerLoader: { height: 60 },
  message: {
    textAlign: 'center',
    marginVertical: 20,
    color: colors.gray39,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyMedium,
  },
  search: { position: 'absolute', right: 10, bottom: 20 },
});
