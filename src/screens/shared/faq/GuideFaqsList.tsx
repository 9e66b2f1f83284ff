import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../components/loader';
import { LoadFailed } from '../../../components/loadFailed';
import { GetFAQsDetialByID } from '../../../core/api/services';
import { imageAssets } from '../../../core/images';
import { colors, fontSize } from '../../../core/theme';
import { recordError } from '../../../platform/recordError';
import { GuideFaqItem } from './GuideFaqItem';
import { faqEntries, type FaqKey, type KeyedFaqEntry } from './rules';

export interface GuideFaqsListProps {
  id: number;
  title: string;
  isOpen: boolean;
  onPress: () => void;
}

/** A category card: its heading opens it, and each opening loads its questions afresh. */
export function GuideFaqsList({ id, title, isOpen, onPress }: GuideFaqsListProps) {
  const [entries, setEntries] = useState<KeyedFaqEntry[]>();
  const [loading, setLoading] = useState(true);
  const [openKey, setOpenKey] = useState<FaqKey>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  // Applies an answer to the card unless the card has gone meanwhile; the questions it had stay on a failure.
  const applyAnswer = (request: ReturnType<typeof GetFAQsDetialByID>) =>
    request
      .then((answer) => faqEntries(answer?.data))
      .catch((error: unknown) => {
        recordError(error);
        return undefined;
      })
      .then((found) => {
        if (!mounted.current) return;
        // A failure keeps the questions shown before; with none, the card says the load failed.
        if (found) setEntries(found);
        setFailed(found === undefined);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });

  useEffect(() => {
    mounted.current = true;
    // A card that is drawn open (after the category list was reloaded) shows its questions again.
    if (isOpen) void applyAnswer(GetFAQsDetialByID(id));
    return () => {
      mounted.current = false;
    };
    // Only when the card is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadQuestions = () => {
    setLoading(true);
    void applyAnswer(GetFAQsDetialByID(id));
  };

  const pressHeading = () => {
    onPress();
    loadQuestions();
  };

  return (
    <View style={[styles.card, isOpen && styles.openCard]} testID={`faq-card-${id}`}>
      <Pressable onPress={pressHeading} style={styles.heading} accessibilityRole="button">
        <Text style={[styles.title, isOpen && styles.openTitle]}>{title}</Text>
        <Image source={isOpen ? imageAssets.accordionClose : imageAssets.accordionPlus} style={styles.sign} />
      </Pressable>
      {isOpen ? (
        loading ? (
          <Loader size="small" color={colors.pink16} dynmicStyle={styles.loading} />
        ) : failed && !entries ? (
          <LoadFailed onRetry={loadQuestions} testID="faq-questions-failed" />
        ) : (
          entries?.map((entry) => (
            <GuideFaqItem
              key={String(entry.faqId)}
              question={entry.question}
              answer={entry.answer}
              toggle={openKey === entry.faqId}
              onPress={() => setOpenKey((current) => (current === entry.faqId ? undefined : entry.faqId))}
            />
          ))
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.gray8, borderRadius: 10, margin: 10, padding: 10 },
  openCard: { borderColor: colors.maroon1, backgroundColor: colors.pink25 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.black, fontSize: fontSize.small, fontWeight: '600' },
  openTitle: { color: colors.pink16 },
  sign: { width: 30, height: 30, resizeMode: 'cover' },
  loading: { height: 200 },
});
