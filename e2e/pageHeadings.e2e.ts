import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRoute, signedInWithFlags } from './logIn';
import { boxOf } from './screenBoxes';
import { openAppPage, PHONE_VIEWPORT, type AppPage } from './session';

const WIDE_VIEWPORT = { width: 1280, height: 800 };

/** Help pages whose heading sits in the coloured header above a card of rows. */
const PAGES = [
  { route: 'RouteAssistantMedSelection', heading: 'Which medication?' },
  { route: 'RouteWhatMedicationQuestion', heading: 'What medication questions do you have?' },
  { route: 'RouteMessagesDeliverySelection', heading: 'Which order do you need help with?' },
];

describe.each([
  ['phone', PHONE_VIEWPORT],
  ['wide', WIDE_VIEWPORT],
])('page headings in a %s window', (_name, viewport) => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage(viewport);
    await signedInWithFlags(app, {}, {});
  });
  afterAll(async () => {
    await app.close();
  });

  it.each(PAGES)(
    'sets "$heading" in line with the content under it',
    async ({ route, heading }) => {
      await openRoute(app, route, {});
      const title = app.page.getByRole('heading', { name: heading });
      await title.waitFor();
      const titleBox = await boxOf(title);
      const content = await boxOf(app.page.getByTestId('page-content').last());
      const contentInset = await app.page
        .getByTestId('page-content')
        .last()
        .evaluate((element) => parseFloat(getComputedStyle(element).paddingLeft));
      expect(Math.round(titleBox.left)).toBe(Math.round(content.left + contentInset));
      expect(await app.audit()).toEqual([]);
    },
  );
});
