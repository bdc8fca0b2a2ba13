import { appTheme } from '@qev/assets';
import { colors } from '../styles/kit_styles';

// The first listed text that the lower-cased lesson type contains decides; order matters ("лекция" beats "экзамен").
const lessonColorRules: readonly (readonly [readonly string[], string])[] = [
  [['лекция'], colors.onTertiary],
  [['экзамен'], appTheme.hintColor],
  [['лаб. работа'], appTheme.highlightColor],
  [['пр. занятие'], colors.tertiary],
  [['пересдача'], appTheme.hoverColor],
  [['тест'], colors.primary],
  [['семинар', 'консультация'], colors.tertiaryContainer],
];

const tagTextRules: readonly (readonly [readonly string[], string])[] = [
  [['экзамен'], colors.onBackground],
  [['пересдача'], appTheme.hoverColor],
  [['тест'], colors.onSecondaryContainer],
];

function firstMatch(lessonType: string, rules: typeof lessonColorRules, otherwise: string): string {
  const type = lessonType.toLowerCase();
  return rules.find(([texts]) => texts.some((text) => type.includes(text)))?.[1] ?? otherwise;
}

/** The colour of a lesson's stripe and tag, chosen by its type. */
export function lessonColor(lessonType: string): string {
  return firstMatch(lessonType, lessonColorRules, colors.inversePrimary);
}

/** The colour of the tag's text. */
export function lessonTagTextColor(lessonType: string): string {
  const color = firstMatch(lessonType, tagTextRules, appTheme.shadowColor);
  // A plain retake would get its text in the colour of its own tag and vanish; it takes the usual light text.
  return color === lessonColor(lessonType) ? appTheme.shadowColor : color;
}
