/*
 * Takes pictures of the sign-in, sign-up and complete-profile pages and of the country, district
 * and birth-date sheets. The loops make two tests for each pairing of theme and width, eight in
 * all, and the pairing goes into the picture names so that they do not overwrite each other. Each
 * test resets the service and then walks one page through its states in order, so a later picture
 * depends on the choices made before it.
 */
import { expect, test } from '@playwright/test';
import { AuthPage } from './pages/auth_page';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// Pictures of the account pages and their pickers, both looks, at 390 and 360 px.
for (const theme of ['light', 'dark'] as const) {
  for (const width of [390, 360]) {
    test(`account pages and pickers, ${theme}, ${width} px`, async ({ page }) => {
      await resetService(page);
      await page.setViewportSize({ width, height: 800 });
      await startApp(page, { theme });
      const tag = `${theme}_${width}`;
      const list = new CoursesPage(page);
      await list.openTab();
      await list.type('python');
      await list.openCourse('পাইথন প্রোগ্রামিং শুরু');
      await new CoursePage(page).mainButton.click();

      const auth = new AuthPage(page);
      await expect(auth.googleButton).toBeVisible();
      // Gives the page time to settle, since a visible element may still be moving when the
      // picture is taken.
      await page.waitForTimeout(400);
      await shot(page, `auth_signin_${tag}`);
      await auth.switchMode();
      // Submitting the empty form brings up the field errors for the next picture.
      await auth.submit();
      await page.locator('.qim-auth-title').scrollIntoViewIfNeeded();
      await shot(page, `auth_signup_errors_${tag}`);

      await page.getByTestId('phone-country').click();
      await page.waitForTimeout(350);
      await shot(page, `sheet_country_${tag}`);
      await auth.sheet.getByTestId('picker-search').fill('+88');
      await shot(page, `sheet_country_search_${tag}`);
      // Picks by country code, because a search for +88 can match more than one country.
      await auth.sheet.locator('[data-iso="BD"]').click();

      await page.getByTestId('district-field').click();
      await page.waitForTimeout(350);
      await auth.sheet.getByTestId('picker-search').fill('ঢাকা');
      await shot(page, `sheet_district_${tag}`);
      await auth.sheet.getByTestId('picker-search').fill('xyz');
      await shot(page, `sheet_district_none_${tag}`);
      await auth.sheet.getByTestId('picker-search').fill('abroad');
      await auth.sheet.getByRole('option').first().click();

      await page.getByTestId('dob-field').click();
      await page.waitForTimeout(350);
      await shot(page, `sheet_dob_years_${tag}`);
      await auth.sheet.getByTestId('dob-next').click();
      await auth.sheet.getByTestId('dob-y-2018').click();
      await shot(page, `sheet_dob_months_${tag}`);
      // getMonth counts from 0, so 1 is added to match the test ids: March gives 2 and dob-m-3.
      // The days picture therefore changes with the month of the run.
      await auth.sheet.getByTestId(`dob-m-${new Date().getMonth() + 1}`).click();
      await shot(page, `sheet_dob_days_${tag}`);
      // Goes back to the months and takes 1 January, so the filled form shows the same date
      // whenever it runs.
      await auth.sheet.getByTestId('dob-back').click();
      await auth.sheet.getByTestId('dob-m-1').click();
      await auth.sheet.getByTestId('dob-d-1').click();

      await auth.field('পুরো নাম').fill('নুসরাত জাহান চৌধুরী');
      await auth.field('ইমেইল').fill('nusrat@qimora.test');
      await auth.typePhone('01712345678');
      await auth.chooseGender('নারী');
      await page.getByTestId('district-field').scrollIntoViewIfNeeded();
      await shot(page, `auth_signup_filled_${tag}`);
    });

    test(`complete-profile page, ${theme}, ${width} px`, async ({ page }) => {
      await resetService(page);
      await page.setViewportSize({ width, height: 800 });
      // Only name, e-mail and password are given, so the phone field starts empty too.
      const res = await page.request.post('/api/signup', {
        data: { name: 'রবিউল ইসলাম', email: 'robiul@qimora.test', password: 'rob12345' },
      });
      await startApp(page, { theme, token: String(((await res.json()) as { token: string }).token) });
      const auth = new AuthPage(page);
      await expect(auth.profile).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `complete_profile_${theme}_${width}`);
      await auth.save();
      await shot(page, `complete_profile_errors_${theme}_${width}`);
    });
  }
}
