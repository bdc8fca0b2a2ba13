// The main page's tab bar, by the tabs' names.
const names = { home: 'Главная', profile: 'Мой кабинет', map: 'Карта', services: 'Сервисы' };

/** One tab of the bar: `home`, `profile`, `map` or `services`. */
export const tab = (page, which) => page.getByRole('tab', { name: names[which] });
