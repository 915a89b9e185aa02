import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  openTab,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
  type LoggedRequest,
} from './support/app';
import { solidPng } from '../server/picture';
import { demoUser, signIn, submitLogin } from './support/sign_in';

/**
 * The digits of these sign-in names come back in the requests checked below: id 101 for the
 * dealer, addedby 301 for the employee.
 */
const dealer = demoUser('DLR101');
const employee = demoUser('EMP301');
/** The sub-dealers the stand-in's seed lists as added by the employee, in list order. */
const seededNames = Array.from({ length: 23 }, (_, i) => `Demo Sub-Dealer ${i + 1}`);

/** The "index" field of each logged page request, in the order the pages were asked for. */
function pageIndexes(requests: readonly LoggedRequest[]): unknown[] {
  // The values are the strings that were sent, so pages compare as '0' and '1', not as numbers.
  return requests.map((request) => request.fields.index);
}

describe('account screens', () => {
  it('a dealer edits the shop profile and picture and finds both after a reload', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, dealer);
    // Used before the edit and again after the reload; the edit button showing is the sign that
    // the tab is ready.
    const openProfileTab = async () => {
      await openTab(page, 'PROFILE');
      await onTop(page).getByRole('button', { name: 'Edit shop profile' }).waitFor();
    };
    await openProfileTab();
    await onTop(page).getByText('Demo Dealer', { exact: true }).first().waitFor();
    // toEqual allows no further fields: the profile is asked for by id and type alone.
    expect((await standIn.requests('api/view_profile.aspx'))[0]?.fields).toEqual({
      id: '101',
      type: 'dealer',
    });

    await onTop(page).getByRole('button', { name: 'Edit shop profile' }).click();
    await waitForRoute(page, '/dealer-profile-edit');
    // A locator is looked up anew at each use, so this one also finds the field of the edit screen
    // opened after the reload.
    const shopName = onTop(page).getByPlaceholder('Selvane Footwear Store');
    await expect(shopName.inputValue()).resolves.toBe('Demo Dealer');
    await shopName.fill('Demo Dealer Footwear');
    await onTop(page).getByPlaceholder('Address').fill('14 Broadway, Kochi');

    await onTop(page).getByRole('button', { name: 'Change picture' }).click();
    await page.getByText('Select Image From').waitFor();
    // Waiting for the chooser keeps the browser from cancelling the pick at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).click();
    const input = (await chooser).element();
    // Makes sure the chooser was opened by the app's own file input, the one that gets the picture
    // next.
    await expect(input.getAttribute('data-testid')).resolves.toBe('file-pick');
    await input.setInputFiles({
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: solidPng(8, 6, [200, 30, 40]),
    });
    // The picked photo shows before it is saved.
    const editPicture = onTop(page).getByRole('img', { name: 'Shop picture' });
    // A blob address is an object URL made in the page, so the preview comes from the picked file
    // and not from the server.
    await eventually(() => editPicture.getAttribute('src')).toMatch(/^blob:/);
    await saveScreenshot(page, 'shop_profile_edit');

    const profileReads = async () => (await standIn.requests('api/view_profile.aspx')).length;
    // Taken just before the save, so that the check after it counts only the reads the save brings
    // about: exactly one.
    const readsBeforeSave = await profileReads();
    await onTop(page).getByRole('button', { name: 'UPDATE PROFILE' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    // Back on the profile tab, which reloads the profile the save changed.
    await waitForRoute(page, dealer.home);
    await onTop(page).getByText('Demo Dealer Footwear', { exact: true }).first().waitFor();
    await expect(profileReads()).resolves.toBe(readsBeforeSave + 1);

    const edits = await standIn.requests('api/profile_partial_edit.aspx');
    expect(edits).toHaveLength(1);
    // The length check above guarantees the entry, which is why the non-null assertion holds.
    const { fields } = edits[0]!;
    // Other fields may be present here. The test fills in only name and address; the district has
    // to be sent along unchanged.
    expect(fields).toMatchObject({
      name: 'Demo Dealer Footwear',
      address: '14 Broadway, Kochi',
      district: 'Ernakulam',
      verify_status: '0',
      type: 'dealer',
      id: '101',
    });
    // The photo goes up under a name of the app's own, and the file part carries that name.
    const shopImage = fields.shop_image;
    // Digits, an underscore, digits and .jpg: 1700000000_42.jpg would pass, while the picked name
    // shop.png would not.
    expect(shopImage).toMatch(/^\d+_\d+\.jpg$/);
    expect(fields.file).toMatchObject({ fileName: shopImage });
    // The field's type is wider than a string, so it is narrowed before it goes into the address
    // below.
    const uploadedName = typeof shopImage === 'string' ? shopImage : '';
    // The stand-in keeps it under a name of its owner, so another shop's picture of that name
    // never replaces it.
    const uploaded = `${standIn.url}/main/uploads/profile/retailer/dealer101_shop_${uploadedName}`;
    // The reloaded profile went into the stored session.
    expect(JSON.parse((await storedPreference(page, 'user')) ?? '{}')).toMatchObject({
      name: 'Demo Dealer Footwear',
      address: '14 Broadway, Kochi',
    });
    await saveScreenshot(page, 'dealer_profile_after_edit');

    // No sign-in follows the reload: reaching the dealer's home shows that the stored session was
    // enough.
    await page.reload();
    await waitForRoute(page, dealer.home);
    await openProfileTab();
    await onTop(page).getByText('Demo Dealer Footwear', { exact: true }).first().waitFor();
    const picture = onTop(page).getByRole('img', { name: 'Shop picture' });
    await eventually(() =>
      picture.evaluate((img) => (img instanceof HTMLImageElement ? img.src : '')),
    ).toBe(uploaded);
    // A natural width above 0 means the picture really loaded; the right address alone would also
    // pass for a broken image.
    await eventually(() =>
      picture.evaluate((img) => img instanceof HTMLImageElement && img.naturalWidth),
    ).toBeGreaterThan(0);
    // The edit screen opened from the tab shows the saved values too.
    await onTop(page).getByRole('button', { name: 'Edit shop profile' }).click();
    await waitForRoute(page, '/dealer-profile-edit');
    await expect(shopName.inputValue()).resolves.toBe('Demo Dealer Footwear');
    expect(pageErrors).toEqual([]);
  });

  it('an employee pages through the added sub-dealers and adds one', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, employee);
    // The home's tile asks for the kind of customer first.
    await onTop(page).getByRole('button', { name: 'My Customers\nView' }).click();
    await page.getByText('Select User Type').waitFor();
    await page.getByRole('button', { name: 'Sub-Dealer', exact: true }).click();
    await waitForRoute(page, '/create-customer');
    const cards = onTop(page).getByTestId('added-customer');
    // Picks just the shop's name out of each card's text. A card with neither name gives undefined
    // and so fails the comparison with the expected list.
    const shownNames = async () =>
      (await cards.allTextContents()).map(
        (text) => /Demo Sub-Dealer \d+|Harbour Shoes/.exec(text)?.[0],
      );
    // 23 names in pages of 10 arrive as 10, 10 and 3, so the first page ends at Demo Sub-Dealer
    // 10.
    await eventually(shownNames).toEqual(seededNames.slice(0, 10));
    const listPath = 'api/employee/my_deal_sub_reta.aspx';
    expect((await standIn.requests(listPath))[0]?.fields).toEqual({
      addedby: '301',
      addedtype: 'employee',
      index: '0',
      size: '10',
    });

    const list = onTop(page).getByTestId('added-customer-list');
    // The callback runs in the page and can't see the test's variables, so the target is passed in
    // as an argument.
    const scrollTo = (where: 'top' | 'end') =>
      list.evaluate((element, to) => {
        element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      }, where);
    // Scrolled again until the page shows: a scroll while the screen still loads asks nothing.
    const scrolledCount = async () => {
      await scrollTo('end');
      return cards.count();
    };
    await eventually(scrolledCount).toBe(20);
    await eventually(scrolledCount).toBe(23);
    // Pages in order, none twice.
    await expect(shownNames()).resolves.toEqual(seededNames);
    // Polling may scroll to the end several times for one page, yet each index must have been
    // asked for once.
    expect(pageIndexes(await standIn.requests(listPath))).toEqual(['0', '1', '2']);
    // The short page ended the list: scrolling to its end again asks for nothing (the log
    // is checked once more after the addition below).
    await scrollTo('top');
    // Coming from the top makes this a real change of position; setting the same scroll position
    // again would fire no scroll event.
    await scrollTo('end');

    await onTop(page).getByRole('button', { name: 'Add customer' }).click();
    await waitForRoute(page, '/create-customer-first_screen');
    await onTop(page).getByLabel('Shop Name').fill('Harbour Shoes');
    await onTop(page).getByLabel('Shop Type').click();
    await onTop(page).getByText('Sub-Dealer', { exact: true }).click();
    // The form's route has to be back on top before the next field is filled. The country, state
    // and district choices below wait for their form in the same way.
    await waitForRoute(page, '/create-customer-first_screen');
    await onTop(page).getByPlaceholder('Mobile Number').fill('9000000888');
    await onTop(page).getByPlaceholder('Contact Person').fill('Biju');
    await onTop(page).getByPlaceholder('Password', { exact: true }).fill('harbour@1');
    await onTop(page).getByPlaceholder('Conform Password').fill('harbour@1');
    await onTop(page).getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, '/create-customer-second_screen');
    await onTop(page).getByPlaceholder('Select Country').click();
    await onTop(page).getByText('India', { exact: true }).click();
    await waitForRoute(page, '/create-customer-second_screen');
    await onTop(page).getByPlaceholder('Select State').click();
    await onTop(page).getByText('Kerala', { exact: true }).click();
    await waitForRoute(page, '/create-customer-second_screen');
    await onTop(page).getByPlaceholder('Select District').click();
    await onTop(page).getByText('Ernakulam', { exact: true }).click();
    await waitForRoute(page, '/create-customer-second_screen');
    await onTop(page).getByPlaceholder('Location').fill('Fort Kochi');
    await onTop(page).getByPlaceholder('Address').fill('3 Harbour Road');
    await onTop(page).getByPlaceholder('Pincode').fill('682001');
    await onTop(page).getByLabel('Agree Terms & Conditions').check();
    await saveScreenshot(page, 'add_customer_location');
    await onTop(page).getByRole('button', { name: 'Register' }).click();

    await waitForRoute(page, '/create-customer');
    // The new shop comes first and the page still holds ten, so Demo Sub-Dealer 10 drops off it
    // and nine seeded names remain.
    await eventually(shownNames).toEqual(['Harbour Shoes', ...seededNames.slice(0, 9)]);
    await expect(cards.first().textContent()).resolves.toContain('Fort Kochi Ernakulam');
    // The first logged registration. The shop type picked as Sub-Dealer goes out as subdealer, and
    // the signed-in employee is named as the one who added it.
    const [added] = await standIn.requests('api/registration.aspx');
    expect(added?.fields).toMatchObject({
      name: 'Harbour Shoes',
      contact_person: 'Biju',
      mobile: '9000000888',
      country: 'India',
      state: 'Kerala',
      district: 'Ernakulam',
      type: 'subdealer',
      addedby: '301',
      addedtype: 'employee',
    });
    // The list starts over at its first page once the shop is added.
    expect(pageIndexes(await standIn.requests(listPath))).toEqual(['0', '1', '2', '0']);
    expect(pageErrors).toEqual([]);
  });

  it('deleting the account ends the session and clears everything stored', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, dealer);
    // Capacitor's Preferences keep their values in localStorage under this prefix on the web;
    // other keys of the page are left out.
    const storedKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
      );
    // Checked before the deletion, so that the empty list expected afterwards can't pass merely
    // because nothing was ever stored.
    await expect(storedKeys()).resolves.toEqual(
      expect.arrayContaining(['CapacitorStorage.user', 'CapacitorStorage.user_type']),
    );
    await openTab(page, 'PROFILE');
    await onTop(page).getByText('Delete Account', { exact: true }).click();
    await waitForRoute(page, '/delete-account');
    // Every page that comes on top from here on, in order.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Hung on window so that a later evaluate can read it. A full page load on the way to the
      // login screen would lose it, so the routes must change within the same document.
      Object.assign(window, { seenRoutes: seen });
      const note = () => {
        const top = document.querySelector('[data-testid="top-route"]');
        const name = top?.getAttribute('data-route');
        // One change of route can set off several callbacks; comparing with the last name keeps
        // one entry per visit, while a later return to the same route would still be added.
        if (name && seen.at(-1) !== name) {
          seen.push(name);
        }
      };
      // Attributes are watched too, since a route can come on top by a changed attribute without
      // any node being added. An observer also catches a short-lived loader that a wait from the
      // test could miss.
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid', 'data-route'],
      });
      // The observer reports only changes from now on, so the page already on top is noted by
      // hand; it gives the /delete-account entry.
      note();
    });
    await onTop(page).getByRole('button', { name: 'Delete' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('Hey user, Are you sure want to Delete account ?').waitFor();
    await question.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/login-home');
    const seen = await page.evaluate((): unknown => Reflect.get(window, 'seenRoutes'));
    // The exact list rules out any other page showing in between, such as the dealer's home after
    // the loader.
    expect(seen).toEqual(['/delete-account', '/loader', '/login-home']);

    const deletions = await standIn.requests('api/delete_account.aspx');
    // Comparing the whole mapped list also proves that the deletion was sent only once.
    expect(deletions.map((request) => request.fields)).toEqual([{ id: '101', type: 'dealer' }]);
    await expect(storedKeys()).resolves.toEqual([]);

    // A fresh start must find no session to restore: it ends at the login screen and writes
    // nothing back.
    await page.reload();
    await waitForRoute(page, '/login-home');
    await expect(storedKeys()).resolves.toEqual([]);

    // The name and password that worked at the start of the test must now be refused.
    await submitLogin(page, dealer);
    await page.getByText('Invalid Username or Password').waitFor();
    await waitForRoute(page, '/dealer-retailer-auth');
    const logins = await standIn.requests('api/login.aspx');
    // Two entries: the sign-in that opened the test and the refused one just now.
    expect(logins.map((request) => request.fields.username)).toEqual(['DLR101', 'DLR101']);
    // A refused login must leave nothing behind in storage either.
    await expect(storedKeys()).resolves.toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
