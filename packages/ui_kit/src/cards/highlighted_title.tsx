import type { TextStyle } from 'react-native';
import { Text } from 'react-native';
import { titleRuns } from './title_runs';

export interface HighlightedTitleProps {
  title: string;
  query: string | null | undefined;
  style: TextStyle;
  highlightStyle: TextStyle;
  numberOfLines?: number;
}

/** A text whose matches of the search query stand out. */
export function HighlightedTitle({ title, query, style, highlightStyle, numberOfLines }: HighlightedTitleProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {titleRuns(title, query).map((run, index) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt from the title on every render
          <Text key={index} testID="highlighted-run" style={highlightStyle}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
