/*
 * Wraps the popup menu library: a round trigger opens a container with one row per option, and
 * choosing a row runs that option's `onSelect`. The library needs its `MenuProvider` somewhere
 * above this component.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { colors, fontFamily, fontSize } from '../../../core/theme';

/**
 * One row of the popup.
 */
export interface DotsMenuOption {
  /**
   * Also serves as the row's React key and as the end of its test id, so two options of one menu
   * must not share a text.
   */
  text: string;
  icon: ReactNode;
  onSelect: () => void;
}

export interface PopupDotsMenuProps {
  options: DotsMenuOption[];
  /** The colour of the circle behind the dots. */
  circleColor: string;
  /**
   * Used as width and height, and halved for the radius: 30 gives a radius of 15, a full circle.
   * The dots keep their size of 15 whatever is given here.
   */
  circleSize: number;
  testID?: string;
}

/** A vertical three-dot trigger opening a rounded popup of options. */
export function PopupDotsMenu({ options, circleColor, circleSize, testID }: PopupDotsMenuProps) {
  return (
    <Menu>
      <MenuTrigger
        customStyles={{
          triggerWrapper: [
            styles.trigger,
            { width: circleSize, height: circleSize, borderRadius: circleSize / 2, backgroundColor: circleColor },
          ],
        }}
      >
        <View testID={testID}>
          <Entypo name="dots-three-vertical" size={15} color={colors.pink16} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {options.map((option) => (
          <MenuOption key={option.text} onSelect={option.onSelect}>
            <View style={styles.option} testID={`menu-option-${option.text}`}>
              {option.icon}
              <Text style={styles.optionText}>{option.text}</Text>
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The popup has a fixed width of 140, so option texts have to be short to stay on one line beside
 * their icon.
 */
const styles = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  options: { borderRadius: 20, paddingVertical: 6, width: 140 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  optionText: { marginLeft: 10, color: colors.gray27, fontSize: fontSize.xxsmall, fontFamily: fontFamily.tommyMedium },
});
