/*
 * Draws a small raised box with an icon and one line of text. It neither copies anything nor times
 * its own removal; whoever shows it decides both.
 */
import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { StyleSheet, Text, View } from 'react-native';

/** The note that the address is on the clipboard. */
export function AddressCopiedMessage() {
  return (
    <View style={styles.box}>
      <QevIcon codePoint={QEVMobileIcons.copied} size={20} color={appTheme.colorScheme.onBackground} />
      <Text numberOfLines={1} style={styles.text}>
        Адрес скопирован
      </Text>
    </View>
  );
}

/**
 * The width limit and the shrinking text work together: on a narrow screen the line is cut short
 * and the icon keeps its size.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appTheme.colorScheme.surfaceVariant,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flexShrink: 1, ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.onBackground },
});
