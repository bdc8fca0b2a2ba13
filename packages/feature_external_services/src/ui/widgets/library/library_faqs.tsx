/*
 * Shows two library questions with their answers, the first plain text and the second a small
 * column with contacts. The fixed wording lives in module constants, while the reading room's
 * address, phone and mail come from the campus contacts in the locator. Tapping the mail address
 * builds a link from it and hands that to the launcher.
 */
import { appTheme } from '@qev/assets';
import { locator } from '@qev/foundation';
import { CampusContactsToken } from '@qev/remote_data_sources';
import { launchLink } from '@qev/utils';
import { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { libraryOrderDeskMail } from '../../../domain/library_links';

const reservation =
  'Услуга предварительного бронирования литературы доступна для зарегистрированных читателей Научной библиотеки при наличии свободных экземпляров выбранного документа.\n\nВыполнение заказа осуществляется в течение рабочего дня с 9:00 до 17:00. Заказы, поступившие после 17:00 часов, а также в субботу, воскресенье и праздничные дни, выполняются на следующий рабочий день до 11:00.';

/**
 * Ends with a space on purpose: the reading room's address and a full stop are joined on when the
 * answer is drawn.
 */
const interlibrary =
  'Чтобы заказать книги или статьи из периодического издания из фондов другой библиотеки воспользуйтесь услугой межбиблиотечного абонемента (МБА).\n\nКниги из фондов других библиотек выдаются только для работы в читальном зале по адресу ';

/** A question and its answer. */
export function LibraryQuestion({ question, answer }: { question: string; answer: ReactNode }) {
  // `answer` is placed straight into a View, so a bare string would fail in React Native; callers
  // wrap their text in Text.
  return (
    <View style={styles.column}>
      <Text style={styles.question}>{question}</Text>
      {answer}
    </View>
  );
}

/** How to order books, here and from other libraries. */
export function LibraryFaqs() {
  // Looked up once per mount because of the empty dependency list; contacts registered later would
  // show only after a remount.
  const contacts = useMemo(() => locator.get(CampusContactsToken).library, []);
  return (
    <View style={styles.faqs}>
      <LibraryQuestion
        question="Можно ли предварительно забронировать книги из фонда библиотеки?"
        answer={<Text style={styles.text}>{reservation}</Text>}
      />
      <LibraryQuestion
        question="Как заказать книгу из другой библиотеки?"
        answer={
          <View style={styles.column}>
            <Text style={styles.text}>{`${interlibrary}${contacts.readingRoomAddress}.`}</Text>
            <Text style={styles.heading}>Оформить заказ можно также лично:</Text>
            <Text style={styles.text}>{contacts.readingRoomAddress}</Text>
            <Text style={styles.text}>{`тел.: ${contacts.phone}`}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => void launchLink(libraryOrderDeskMail(contacts.email))}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <Text style={styles.link}>{contacts.email}</Text>
            </Pressable>
          </View>
        }
      />
    </View>
  );
}

/**
 * Kept outside the style sheet because `link` builds on it, and an object literal can't read its
 * own entries while it is being made. `link` then replaces just the colour.
 */
const text = { ...appTheme.textTheme.bodyLarge, color: appTheme.colorScheme.onBackground };

const styles = StyleSheet.create({
  faqs: { gap: 24 },
  column: { alignItems: 'flex-start', gap: 8 },
  question: { ...appTheme.textTheme.displaySmall, color: appTheme.colorScheme.onBackground },
  heading: { ...appTheme.textTheme.bodyMedium, color: appTheme.colorScheme.onBackground },
  text,
  link: { ...text, color: appTheme.highlightColor },
  pressed: { opacity: 0.6 },
});
