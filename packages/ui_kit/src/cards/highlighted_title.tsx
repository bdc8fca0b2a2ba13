import { markOccurrences } from '@qev/utils';
import type { TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface HighlightedTitleProps {
  title: string;
  query: string | null | undefined;
  style: TextStyle;
  highlightStyle: TextStyle;
  numberOfLines?: number;
}

/** A text whose matches of the search query, in any letter case, stand out. */
export function HighlightedTitle({ title, query, style, highlightStyle, numberOfLines }: HighlightedTitleProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {markOccurrences(title, query ?? '').map(([piece, marked], index) =>
        marked ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are cut anew from the title on every render
          <Text key={index} testID="highlighted-run" style={highlightStyle}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
