import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useSharedTextScale } from './shared_text_scale';
import { fittingScale, layoutWords, wordRuns, wordsOf } from './word_lines';

export interface WordWrapTextProps {
  text: string;
  style: TextStyle & { readonly fontSize: number };
  /** The width the text is set in. */
  width: number;
  maxLines: number;
  /** How far a word too wide for its line may shrink the text before it is cut. */
  minScale?: number;
  testID?: string;
}

// Some platforms report measured widths in whole pixels: a line is kept a pixel short of the width so that a
// word measured to fit is never cut by a fraction.
const roundingSlack = 1;
// The web reads a text's lines as one run of letters, so that "Центр" and "карьеры" would read "Центркарьеры":
// a line ends in a blank there, which a browser never draws at the end of a line.
const lineEnd = Platform.OS === 'web' ? ' ' : '';

/**
 * A short text that wraps only between words: neither the web nor Android will leave a long word whole when
 * it does not fit, so the text measures its words unseen and sets each line itself.
 */
export function WordWrapText({ text, style, width, maxLines, minScale = 0.8, testID }: WordWrapTextProps) {
  const words = useMemo(() => wordsOf(text), [text]);
  const runs = useMemo(() => wordRuns(words), [words]);
  const key = `${text}\u0000${style.fontSize}\u0000${String(style.fontFamily)}`;
  const [measured, setMeasured] = useState<{ key: string; widths: Readonly<Record<string, number>> }>({
    key,
    widths: {},
  });
  const widths = measured.key === key ? measured.widths : {};
  const ready = runs.every((run) => widths[run] !== undefined);
  const widthOf = (run: string) => widths[run] ?? 0;
  // Beside other texts of its row, the text takes the size of the one that had to shrink the most.
  const sharedScale = useSharedTextScale(ready ? fittingScale(words, widthOf, width - roundingSlack, minScale) : null);

  const onMeasured = (run: string) => (event: LayoutChangeEvent) => {
    const runWidth = event.nativeEvent.layout.width;
    setMeasured((previous) => ({
      key,
      widths: { ...(previous.key === key ? previous.widths : {}), [run]: runWidth },
    }));
  };

  const content = (() => {
    // Until the words are measured (a frame), the text as the platform would set it.
    if (!ready) {
      return (
        <Text numberOfLines={maxLines} style={style}>
          {text}
        </Text>
      );
    }
    const { scale, lines } = layoutWords(words, widthOf, width - roundingSlack, maxLines, minScale, sharedScale);
    const scaled: TextStyle = {
      fontSize: style.fontSize * scale,
      ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }),
      ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing * scale }),
    };
    return lines.map((line, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place; two lines may read the same
      <Text key={index} numberOfLines={1} ellipsizeMode="tail" style={[style, scaled]}>
        {index < lines.length - 1 ? `${line}${lineEnd}` : line}
      </Text>
    ));
  })();

  return (
    <View testID={testID}>
      {content}
      {/* Gone once measured: copies of the words left in the page would be read, or found, beside the name. */}
      {ready ? null : (
        <View aria-hidden style={styles.measureFrame}>
          <View style={styles.measureSheet}>
            {runs.map((run) => (
              <Text key={run} testID="word-wrap-measure" numberOfLines={1} style={style} onLayout={onMeasured(run)}>
                {run}
              </Text>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Unseen and taking no room: a sheet wide enough for any run, cut away by a frame of no size.
  measureFrame: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measureSheet: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start' },
});
