import { Platform, type ViewStyle } from 'react-native';

/**
 * One of a row's equal parts, as long as their texts fit: on the web a part is never narrower
 * than its longest word, so a large text size wraps the row (where it may wrap) instead of
 * cutting or splitting a word.
 */
export const growingPart: ViewStyle = {
  flexGrow: 1,
  flexBasis: 0,
  minWidth: Platform.OS === 'web' ? 'auto' : 0,
};
