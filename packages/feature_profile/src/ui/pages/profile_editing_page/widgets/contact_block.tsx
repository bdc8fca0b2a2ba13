/*
 * Shows the e-mail as plain text and the additional phone as a masked field with a fixed "+7"
 * before it. The stored number is formatted once into the controller's starting text, and from
 * then on the controller holds what is typed. A subscription reports each text change to the
 * parent with "+7" put back in front.
 */
import { appTheme } from '@qev/assets';
import {
  DigitMaskedInputFormatter,
  phoneMask,
  QevTextFormField,
  useTextEditingController,
  useTextEditingValue,
} from '@qev/ui_kit';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { profileStyles } from '../../../widgets/profile_styles';

/**
 * Length of a fully typed number in the mask, used to decide when the error may go away.
 */
const completeLength = phoneMask.length;

/** The stored phone as the masked field shows it behind "+7": a "+" and eleven digits lose the country digit. */
export function formatAdditionalPhone(phone: string | null): string {
  if (phone === null) return '';
  // "+79991234567" splits into "+7", 999, 123, 45 and 67 and gives " (999) 123-45-67". The leading
  // space belongs to the field's text, as in the hint, and text that does not match is shown
  // unchanged.
  const match = /(\+\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/.exec(phone);
  if (match === null) return phone;
  return ` (${match[2]}) ${match[3]}-${match[4]}-${match[5]}`;
}

export interface ContactBlockProps {
  email: string;
  additionalPhone: string | null;
  phoneFailure: boolean;
  /** Given "+7" followed by the field's text on every change. */
  onPhoneChanged: (phone: string) => void;
}

/** The e-mail, which cannot be edited here, and the additional phone in its mask. */
export function ContactBlock({ email, additionalPhone, phoneFailure, onPhoneChanged }: ContactBlockProps) {
  const controller = useTextEditingController(formatAdditionalPhone(additionalPhone));
  const formatter = useMemo(() => new DigitMaskedInputFormatter({ mask: phoneMask, placeholder: '#' }), []);
  const text = useTextEditingValue(controller).text;
  const latest = useMemo(() => ({ onPhoneChanged }), [onPhoneChanged]);
  useEffect(() => {
    // The starting text counts as already reported, so mounting the field sends nothing.
    let previous = controller.text;
    return controller.subscribe(() => {
      // A notification that leaves the text as it was must not reach the parent as an edit.
      if (controller.text === previous) return;
      previous = controller.text;
      latest.onPhoneChanged(`+7${controller.text}`);
    });
  }, [controller, latest]);
  // The failure flag comes from outside, so the length test hides the message as soon as the
  // number is complete, without waiting for the flag to be cleared.
  const showError = phoneFailure && text.length !== completeLength;
  return (
    <View style={profileStyles.block}>
      <Text style={profileStyles.heading}>Контакты</Text>
      <Text style={profileStyles.value}>{email}</Text>
      <QevTextFormField
        testID="additional-phone-field"
        title="Дополнительный номер телефона"
        hint=" (999) 999-99-99"
        keyboardType="phone-pad"
        controller={controller}
        inputFormatters={[formatter]}
        errorText={showError ? 'Некорректный номер телефона' : undefined}
        prefix={
          <Text
            style={{
              ...appTheme.textTheme.titleSmall,
              color: text === '' ? appTheme.colorScheme.surfaceTint : appTheme.colorScheme.onBackground,
            }}
          >
            +7
          </Text>
        }
      />
    </View>
  );
}
