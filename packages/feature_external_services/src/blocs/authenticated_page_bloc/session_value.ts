import { type ValueOf, valueClass } from '@qev/foundation';

interface SessionValueFields {
  value: string;
}

/** A site's session value: it signs the user in on that site, so its text form never shows it. */
export const SessionValue = valueClass<SessionValueFields>('SessionValue', ['value'], { redacted: ['value'] });
export type SessionValue = ValueOf<SessionValueFields>;
