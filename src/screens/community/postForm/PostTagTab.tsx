/*
 * Wraps the shared `TagPill` for the form, fixing its radio role, its `onWhite` tone and a test id
 * built from the chip's text.
 */
import { TagPill } from '../kit/TagPill';

export interface PostTagTabProps {
  text: string;
  onPress?: (text: string) => void;
  isActive?: boolean;
  disabled?: boolean;
}

/** A tag chip of the post form. */
export function PostTagTab({ text, onPress, isActive = false, disabled = false }: PostTagTabProps) {
  return (
    <TagPill
      text={text}
      isActive={isActive}
      onPress={onPress}
      disabled={disabled}
      role="radio"
      tone="onWhite"
      testID={`tag-chip-${text}`}
    />
  );
}
