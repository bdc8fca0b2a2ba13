/** Keys of the placeholder cards a row shows while it has nothing else: four, or five for services. */
export const placeholderKeys: readonly string[] = ['placeholder-1', 'placeholder-2', 'placeholder-3', 'placeholder-4'];
export const servicePlaceholderKeys: readonly string[] = [...placeholderKeys, 'placeholder-5'];

/** A loading card draws no date, yet the card takes one. */
export const placeholderDate = new Date(0);

/** The cards a home row draws in its first frame: what the screen shows at once; the rest follow. */
export const homeRowFirstCards = 3;
