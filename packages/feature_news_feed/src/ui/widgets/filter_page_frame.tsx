import { appTheme } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FilterPageFrameProps {
  /** "Сбросить всё" works only when given: there is something chosen to reset. */
  onReset?: () => void;
  children: ReactNode;
}

/** A filter page: the app bar with back and "Сбросить всё" over the page's form. */
export function FilterPageFrame({ onReset, children }: FilterPageFrameProps) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.titleTextBtn}
        title="Фильтры"
        actionText="Сбросить всё"
        onLeadingTap={() => navigation.pop()}
        onActionTap={onReset}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, marginHorizontal: 16 },
});
