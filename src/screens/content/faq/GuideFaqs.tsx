import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/header';
import { Loader } from '../../../components/loader';
import { GetAllFAQsTitle } from '../../../core/api/services';
import type { FaqTitle } from '../../../core/api/types';
import { screenNames } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { useLoads } from '../libraryKit';
import { GuideFaqsList } from '../../shared/faq/GuideFaqsList';
import { faqCategories, toggleCard } from '../../shared/faq/rules';

/** The FAQ categories as cards; at most one card is open at a time. */
export function GuideFaqs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [categories, setCategories] = useState<FaqTitle[]>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    setLoading(true);
    setRefreshing(true);
    try {
      const found = faqCategories((await GetAllFAQsTitle())?.data);
      if (found) setCategories(found);
    } catch (error) {
      recordError(error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useLoads(load);

  return (
    <View style={styles.screen} testID="faqs-screen">
      <Header isBackIcon onBackPress={() => navigation.goBack()} title={screenNames.guidefAQs} bgColor={colors.white} />
      {loading ? (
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
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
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
