/*
 * Loads the FAQ categories and shows them as a list of cards that open and close. The loaded list
 * is copied into local state, because opening a card changes its isOpen flag while the loaded data
 * stays as it came. Pressing a card runs toggleCard on that copy, and the next good load
 * overwrites it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { GetAllFAQsTitle } from '../../../core/api/services';
import type { FaqTitle } from '../../../core/api/types';
import type { RootStackParamList } from '../../../core/navigation';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { GuideFaqsList } from '../../shared/faq/GuideFaqsList';
import { faqCategories, toggleCard } from '../../shared/faq/rules';
import { useLoad } from '../shared/useLoad';

/** The FAQ categories as cards; at most one card is open at a time. */
export function GuideFaqs() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [categories, setCategories] = useState<FaqTitle[]>();
  // An unusable answer becomes undefined and an empty list stays a list, which keeps failure apart
  // from having no categories. The empty dependency list gives useLoad the same function on every
  // render.
  const fetchCategories = useCallback(async () => faqCategories((await GetAllFAQsTitle())?.data), []);
  const load = useLoad(fetchCategories, { onNetworkReturn: true });
  // Each loaded list starts with every card closed; the screen then opens and closes its cards.
  const [loadedList, setLoadedList] = useState<FaqTitle[]>();
  // Setting state while rendering makes React render again at once, before the old cards are
  // shown. The comparison is by reference: a reload with equal content is a new array and closes
  // the cards, while unchanged data leaves them alone. Recording the list is what stops the loop.
  if (load.data !== loadedList) {
    setLoadedList(load.data);
    setCategories(load.data);
  }

  // The failure notice is the list's empty state, so cards kept from an earlier load stay visible
  // when a reload fails.
  return (
    <View style={styles.screen} testID="faqs-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.guidefAQs} bgColor={colors.white} />
      {/* Every load takes the cards off the screen until it ends. */}
      {load.status === 'loading' || load.refreshing ? (
        <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
      ) : (
        <FlatList
          data={categories ?? []}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item, index }) => (
            <GuideFaqsList
              id={item.id}
              title={item.title}
              isOpen={item.isOpen === true}
              onPress={() => setCategories((current) => current && toggleCard(current, index))}
            />
          )}
          initialNumToRender={10}
          windowSize={5}
          ListEmptyComponent={load.status === 'failed' ? <LoadFailed onRetry={load.reload} /> : null}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
          testID="faq-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { height: 600 },
});
