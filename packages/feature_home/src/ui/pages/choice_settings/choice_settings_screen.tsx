/*
 * Lays out a settings page shared by several blocs: an app bar over a body that shows an error, a
 * progress indicator or the list of switches. It keeps no choices of its own. Every switch is
 * drawn from `state`, and a press only calls back to the owner, so a switch moves once a new state
 * arrives.
 */
import { appTheme, argb } from '@qev/assets';
import { useNavigationContext } from '@qev/foundation';
import { ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChoiceState } from '../../../blocs/choice_settings_bloc';
import { SwitchSection } from '../../widgets/switch_section';

/**
 * Used for both the app bar and the page, so that the two look like one surface.
 */
const pageColor = argb('#FFF1F2F7');

export interface ChoiceRow {
  readonly title: string;
  readonly subtitle?: string;
}

/**
 * The screen itself needs only `shouldShow` from an entry; what the row says comes from `rowOf`,
 * which lets each owner use its own entry type.
 */
export interface ChoiceSettingsScreenProps<T extends { readonly shouldShow: boolean }> {
  readonly title: string;
  readonly state: ChoiceState<T>;
  readonly rowOf: (entry: T) => ChoiceRow;
  /**
   * Receives the entry's position in `state.settings`.
   */
  readonly onToggle: (index: number) => void;
  /**
   * Carries no target value, so the owner decides whether everything goes on or off.
   */
  readonly onToggleAll: () => void;
  readonly onRetry: () => void;
}

/** The services, news and announcement choice screens: a switch per entry under one switch for all of them. */
export function ChoiceSettingsScreen<T extends { readonly shouldShow: boolean }>({
  title,
  state,
  rowOf,
  onToggle,
  onToggleAll,
  onRetry,
}: ChoiceSettingsScreenProps<T>) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={QevAppBarType.iconTitle}
        title={title}
        onLeadingTap={() => navigation.pop()}
        backgroundColor={pageColor}
      />
      <View style={styles.body}>
        <Body state={state} rowOf={rowOf} onToggle={onToggle} onToggleAll={onToggleAll} onRetry={onRetry} />
      </View>
    </View>
  );
}

function Body<T extends { readonly shouldShow: boolean }>({
  state,
  rowOf,
  onToggle,
  onToggleAll,
  onRetry,
}: Omit<ChoiceSettingsScreenProps<T>, 'title'>) {
  // Only these two states carry something to show; the `default` branch covers the others with the
  // progress indicator.
  switch (state.type) {
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={onRetry} />;
    case 'success':
      // The upper switch is derived, not stored: it is on only when every entry is on, so turning
      // off one of five turns it off too. For an empty list `every` returns true and it shows as
      // on.
      return (
        <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.list}>
          <View style={styles.explanation}>
            <Text style={styles.explanationText}>
              Выбирайте сервисы для отображения на главном экране. Самое необходимое будет всегда под рукой
            </Text>
          </View>
          <View style={{ height: 40 }} />
          <SwitchSection
            title="Все"
            value={state.settings.every((entry) => entry.shouldShow)}
            onChanged={onToggleAll}
            standalone
            testID="choice-all"
          />
          <View style={{ height: 24 }} />
          <View style={styles.card}>
            {state.settings.map((entry, index) => {
              const row = rowOf(entry);
              // The divider goes above each row but the first, so three rows get two dividers and
              // none touches the card's edge.
              return (
                // The list never changes its kinds or their order, so the place identifies the row.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <SwitchSection
                    title={row.title}
                    subtitle={row.subtitle}
                    value={entry.shouldShow}
                    onChanged={() => onToggle(index)}
                    testID={`choice-${index}`}
                  />
                </Fragment>
              );
            })}
          </View>
        </ScrollView>
      );
    default:
      return (
        <View style={styles.centred}>
          <ActivityIndicator testID="choice-progress" />
        </View>
      );
  }
}

/**
 * `overflow: 'hidden'` on the card clips the first and last rows to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  explanation: { backgroundColor: argb('#FFFFFFFF'), borderRadius: 8, padding: 16 },
  explanationText: appTheme.textTheme.titleSmall,
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: argb('#FFFFFFFF') },
  divider: { height: 1, backgroundColor: argb('#FFE0E8F8') },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
