import { appTheme } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';

const { textTheme } = appTheme;

/** One bulleted line. */
export function BulletListTile({ text }: { text: string }) {
  return (
    <View style={styles.tile}>
      <Text style={textTheme.titleSmall}>{'• '}</Text>
      <Text style={[textTheme.titleSmall, styles.text]}>{text}</Text>
    </View>
  );
}

/** A bulleted list of texts, in order. */
export function BulletList({ texts }: { texts: readonly string[] }) {
  return (
    <View style={styles.list}>
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the place identifies the line
        <BulletListTile key={index} text={text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'flex-start', gap: 8 },
  tile: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 10 },
  text: { flex: 1 },
});
