/*
 * Searches community posts as the member types and lists the first page of matches. Each change of
 * the field goes through `handleText`, which either starts `search` or empties the list, as
 * `searchesWhileTyping` decides. `search` hands the request to `run`, whose status chooses between
 * loader, failure notice and list. The text is kept twice: as state for the field, and in the
 * `typed` ref for retries, reconnects, refocus and deletes, which need the latest text without
 * being rebuilt on every keystroke.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { deleteUserPostByPostId, getAllUserPostsList } from '../../../core/api/services';
import type { CommunityPost } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { allTexts, screenNames } from '../../../core/texts';
import { colors, fontFamily, fontSize } from '../../../core/theme';
import { useLoadStatus, useReloadOnReconnect } from '../../shared/useLoadStatus';
import { pageSize, postsOf } from '../shared/posts';
import { PostList } from '../shared/PostList';
import { searchesWhileTyping } from './rules';

/** Finds posts by a text; the first page of results shows as post cards without pictures. */
export function SearchScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [text, setText] = useState('');
  const [results, setResults] = useState<CommunityPost[]>([]);
  // Starts as loaded, so the screen opens on an empty list and not on the loader.
  const { status, run, settle } = useLoadStatus('loaded');
  // Written before the state in `handleText`, so callbacks that read it get the newest text
  // without waiting for a render.
  const typed = useRef('');

  // Only the newest search's answer is shown; a slower, older one is dropped.
  const search = useCallback(
    async (searchText: string) => {
      const found = await run(async () => {
        const answer = await getAllUserPostsList({ searchText, pageNo: 1, pageSize });
        return postsOf(answer?.data?.content);
      });
      // An empty array is still truthy, so a search without matches clears the earlier results;
      // only a missing result leaves them in place. The slice caps the list at one page even if
      // more posts come back.
      if (found) setResults(found.slice(0, pageSize));
    },
    [run],
  );
  const searchAgain = useCallback(() => void search(typed.current), [search]);
  // Armed only after a failure, so a reconnect does not repeat a search that worked.
  useReloadOnReconnect(status === 'failed', searchAgain);

  const handleText = useCallback(
    (next: string) => {
      typed.current = next;
      setText(next);
      if (searchesWhileTyping(next)) {
        void search(next);
      } else {
        // Resets the status along with the results, so a loader or failure notice from an earlier
        // search does not stay over a text that is not searched.
        settle('loaded');
        setResults([]);
      }
    },
    [search, settle],
  );

  // Searches again whenever the screen regains focus, for example on return from editing a post,
  // so the list picks up changes. The inner `useCallback` keeps the effect stable; a new function
  // on each render would run it each time.
  useFocusEffect(
    useCallback(() => {
      if (searchesWhileTyping(typed.current)) void search(typed.current);
    }, [search]),
  );

  const deletePost = async (post: CommunityPost) => {
    const answer = await deleteUserPostByPostId(post.id);
    // Only an explicit success refreshes the list, by handling the current text as if it had just
    // been typed. After any other answer the post stays listed.
    if (answer?.data?.success === true) handleText(typed.current);
  };

  // Submitting from the keyboard calls `search` directly, so it also searches a text that typing
  // alone would not.
  return (
    <View style={styles.screen} testID="search-screen">
      <Header
        title={allTexts.screenTitles.community}
        bgColor={colors.maroon1}
        isBackIcon
        gettingStart
        Profile
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.band}>
        <View style={styles.field}>
          <Feather name="search" size={25} color={colors.gray39} />
          <TextInput
            value={text}
            onChangeText={handleText}
            onSubmitEditing={() => void search(typed.current)}
            placeholder={allTexts.placeHolders.searchAnyUser}
            placeholderTextColor={colors.gray32}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
            testID="search-input"
          />
        </View>
      </View>
      {status === 'loading' ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.fill} />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={searchAgain} testID="search-load-failed" />
      ) : (
        <PostList
          posts={results}
          withPictures={false}
          testID="search-results"
          onEdit={(post) => navigation.navigate(screenNames.thoughtPost, { data: post })}
          onDelete={(post) => void deletePost(post)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            searchesWhileTyping(text) ? <Text style={styles.empty}>{allTexts.headings.noRecordFound}</Text> : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  band: {
    backgroundColor: colors.maroon1,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 14,
    height: 50,
  },
  input: {
    flex: 1,
    marginLeft: 10,
    color: colors.gray27,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyRegular,
  },
  list: { paddingVertical: 10 },
  empty: {
    textAlign: 'center',
    marginTop: 30,
    color: colors.gray39,
    fontSize: fontSize.xxsmall,
    fontFamily: fontFamily.tommyMedium,
  },
});
