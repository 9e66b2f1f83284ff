/*
 * Draws the two-step sign-up progress row from the `steps` table. `SignupWizardSteps` turns the
 * selected id into a reached flag for each step through `stepReached`, and `Step` turns that flag
 * into colours. Neither keeps state, so the look follows from the prop alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme';
import { CustomIcon, type AppIconName } from '../icon-font/CustomIcon';
import { stepReached } from './rules';

/**
 * The ids must rise in drawing order, since a step counts as reached when the selected id is at
 * least its own. The two texts of a step also serve as React keys, so they must differ from each
 * other.
 */
const steps: readonly { id: number; glyph: AppIconName; lines: readonly [string, string] }[] = [
  { id: 1, glyph: 'signup-step-1', lines: ['Regiter', 'Account'] },
  { id: 2, glyph: 'signup-step-2', lines: ['Verify', 'Email'] },
];

export interface SignupWizardStepsProps {
  /** 1 on the sign-up screen, 2 on the e-mail verification screen. */
  selectedStepId?: number;
}

/** The sign-up progress row: step 1, a connecting line, step 2; reached steps are highlighted. */
export function SignupWizardSteps({ selectedStepId }: SignupWizardStepsProps) {
  const [first, second] = steps;
  // The connecting line and the second step share this flag: at 1, `1 >= 2` is false and both stay
  // gray; at 2 both are highlighted.
  const lineReached = stepReached(selectedStepId, second.id);
  return (
    <View style={styles.row}>
      <Step step={first} reached={stepReached(selectedStepId, first.id)} />
      <View
        testID="signup-steps-line"
        style={[styles.line, { borderTopColor: lineReached ? colors.pink22 : colors.gray28 }]}
      />
      <Step step={second} reached={lineReached} />
    </View>
  );
}

function Step({ step, reached }: { step: (typeof steps)[number]; reached: boolean }) {
  const textColor = { color: reached ? colors.pink22 : colors.gray28 };
  return (
    <View style={styles.step} testID={`signup-step-${step.id}`}>
      <CustomIcon
        name={step.glyph}
        size={40}
        color={reached ? colors.maroon1 : colors.gray28}
        selectedId={reached ? step.id : undefined}
        isHidden
      />
      <View style={styles.lines}>
        {step.lines.map((line) => (
          <Text key={line} style={[styles.text, textColor]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  step: { alignItems: 'center' },
  lines: { marginTop: 5 },
  text: { fontSize: 14, textAlign: 'center' },
  line: { width: '27%', height: 30, borderTopWidth: 1.5 },
});
