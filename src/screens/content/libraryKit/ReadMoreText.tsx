import { StyleSheet, Text, View } from 'react-native';

import { renderTextWithLinks } from '../../../core/links/renderTextWithLinks';
import { colors } from '../../../core/theme';
import { introLayout } from './introRules';
import { readMoreTexts } from './texts';

export interface ReadMoreTextProps {
  text: string;
  /** From this length on, the cut text gets a "Read More" toggle. */
  toggleFrom: number;
  expanded: boolean;
  onToggle: () => void;
}

/** A list's introduction with pressable web links, cut to two lines unless short or expanded. */
export function ReadMoreText({ text, toggleFrom, expanded, onToggle }: ReadMoreTextProps) {
  const layout = introLayout(text, toggleFrom);
  const whole = layout === 'whole' || (layout === 'toggle' && expanded);
  return (
    <View testID="intro">
      <Text style={styles.text} numberOfLines={whole ? undefined : 2}>
        {renderTextWithLinks(text)}
      </Text>
      {layout === 'toggle' ? (
        <Text style={styles.toggle} onPress={onToggle} accessibilityRole="button">
          {expanded ? readMoreTexts.readLess : readMoreTexts.readMore}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 20, color: colors.black },
  toggle: { fontWeight: 'bold', color: colors.pink1, marginTop: 4 },
});
