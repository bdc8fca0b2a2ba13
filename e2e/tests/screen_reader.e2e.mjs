import { expectVisible } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

export const tests = [
  {
    name: 'an outlined title is read once: the important advertisement card and the empty reader card',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как преподаватель');
      // The outline is drawn from copies of the text; only the filled one may give the button its name.
      await expectVisible(page.getByRole('button', { name: 'Летняя сессия', exact: true }));
      await expectVisible(page.getByRole('button', { name: 'Здесь мог бы быть читательский билет...', exact: true }));
    },
  },
];
