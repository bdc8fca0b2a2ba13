/*
 * Offers the free-text description as a field of fixed height and reports each change of its text.
 * The controller starts from the stored description, the formatter turns down edits that are too
 * long, and a subscription passes on what remains.
 */
import { QevTextFormField, useTextEditingController } from '@qev/ui_kit';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { profileStyles } from '../../../widgets/profile_styles';
import { LengthInputFormatter } from './length_input_formatter';

/**
 * Counted in UTF-16 code units, so many emoji use up two. With 148 units typed, a paste of 5 would
 * make 153 and is refused whole, leaving the 148.
 */
export const descriptionLimit = 150;

/** "О себе": three lines of at most 150 characters. */
export function UserDescription({
  description,
  onChanged,
}: {
  description: string | null;
  onChanged: (text: string) => void;
}) {
  // A missing description starts as an empty field; clearing the field later reports an empty
  // string, not null.
  const controller = useTextEditingController(description ?? '');
  const formatter = useMemo(() => new LengthInputFormatter(descriptionLimit), []);
  const latest = useMemo(() => ({ onChanged }), [onChanged]);
  useEffect(() => {
    let previous = controller.text;
    return controller.subscribe(() => {
      // Notifications without a change of text are dropped, so that they do not count as edits.
      if (controller.text === previous) return;
      previous = controller.text;
      latest.onChanged(controller.text);
    });
  }, [controller, latest]);
  return (
    <View style={profileStyles.block}>
      <Text style={profileStyles.heading}>О себе</Text>
      <QevTextFormField
        testID="user-description-field"
        hint="Пара слов о себе"
        controller={controller}
        inputFormatters={[formatter]}
        minLines={3}
        maxLines={3}
      />
    </View>
  );
}
