import { TagPill } from './TagPill';

export interface TabButtonProps {
  text: string;
  isActive?: boolean;
  onPress?: (text: string) => void;
}

/** A tag pill of the feed's strip, drawn on its maroon background. */
export function TabButton({ text, isActive = false, onPress }: TabButtonProps) {
  return (
    <TagPill
      text={text}
      isActive={isActive}
      onPress={onPress}
      role="tab"
      tone="onMaroon"
      testID={`tab-button-${text}`}
    />
  );
}
