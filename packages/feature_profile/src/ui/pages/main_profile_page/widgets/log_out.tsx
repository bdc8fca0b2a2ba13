import { appTheme, QEVMobileIcons, QevIcon } from '@qev/assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The sign-out row at the bottom of the profile; only as wide as its content. */
export function LogOutButton({ onTap }: { onTap: () => void }) {
  return (
    <View style={styles.line}>
      <Pressable testID="profile-log-out" accessibilityRole="button" onPress={onTap} style={styles.row}>
        <QevIcon codePoint={QEVMobileIcons.logOut} color={appTheme.colorScheme.secondaryContainer} />
        <View style={{ width: 4 }} />
        <Text style={appTheme.textTheme.headlineLarge}>Выйти из профиля</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
