/*
 * Walks the Payment tab in a real browser: the paged list of transfers, the paystubs, a transfer's
 * detail, failed loads and the payout account. Each test signs in as the sample worker, in English
 * or Spanish, and compares the page with the requests and records of the stack's backend. The
 * scrolling helper draws further pages of the list by turning the wheel until a condition holds,
 * usually that page 3 was asked for. Tests that need a missing payout record or a failing answer
 * arrange it in the backend before the tap that depends on it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { paymentFixtures, type PaymentsFamily } from '../test/backend/routes/payments';
import { userIds } from '../test/backend/routes/users';
import { appTest } from './support/appTest';
import { expect, patience } from './support/expect';
import { screenshotsOf } from './support/screenshots';
import { signInAsSampleWorker, signInAsSampleWorkerIn } from './support/signIn';

const shot = screenshotsOf('earningsPayments');

/** The pages of transfers the backend was asked for, in order. */
function transferPages(requests: readonly { path: string; body: unknown }[]): number[] {
  // Other requests made in between are dropped and repeats are kept. A log of page 1, a detail and
  // page 2 gives [1, 2], while a page fetched twice would show up twice.
  return requests
    .filter((r) => r.path === '/search/get-user-transfer-cards')
    .map((r) => (r.body as { page: number }).page);
}

/**
 * Returns right after the tap without waiting for the tab's content, so callers first wait for
 * something on it.
 */
async function openPayments(page: Page, appUrl: string) {
  await signInAsSampleWorker(page, appUrl);
  await page.getByRole('tab', { name: 'Payment' }).click();
}

/** The transfer rows drawn, each named "position / business". */
const transferRows = (page: Page) => page.getByRole('button', { name: / \/ / });

/**
 * Scrolls the list under the pointer until `until` holds, as a thumb would, once its first page
 * is drawn (a wheel over a list still loading moves nothing).
 */
async function scrollUntil(page: Page, until: () => boolean | Promise<boolean>) {
  await expect(transferRows(page).first()).toBeVisible();
  // Twice the usual patience, as one call may have to sit through several pages loading one after
  // another.
  const deadline = Date.now() + 2 * patience;
  // Wheel events go to whatever is under the pointer, so it must rest over the list before the
  // first turn.
  await page.mouse.move(195, 600);
  // The condition is tested before each turn, so nothing is scrolled if it already holds.
  while (!(await until())) {
    if (Date.now() > deadline) throw new Error('the list did not load further pages');
    await page.mouse.wheel(0, 1200);
    // Leaves the page a moment to ask for the next transfers before the condition is tested again.
    await page.waitForTimeout(100);
  }
}

/** Waits until the field labelled `label` shows `value`, as the stored record fills it. */
async function valueShown(page: Page, label: string, value: string) {
  const deadline = Date.now() + patience;
  // A read that fails, for instance because the field is not there yet, counts as an empty text
  // and is tried again. For that reason the awaited value must not itself be empty: a failed read
  // would then pass for a match.
  while (
    (await page
      .getByLabel(label)
      .inputValue()
      .catch(() => '')) !== value
  ) {
    if (Date.now() > deadline) throw new Error(`${label} never showed ${value}`);
    await page.waitForTimeout(100);
  }
}

describe('the Payments tab', () => {
  appTest(
    __filename,
    'pages through the transfers to the last one and opens a transfer',
    async ({ page, stack }) => {
      await openPayments(page, stack.appUrl);
      await expect(page.getByText('Total earnings:')).toBeVisible();
      await expect(page.getByText(/ \/ Harbor Hotel$/).first()).toBeVisible();
      await shot(page, 'payments-tab');

      // Holds as soon as page 3 has been asked for, which is before its rows are drawn; the wait
      // for the last card below covers the rest.
      await scrollUntil(page, () => transferPages(stack.backend.requests).includes(3));
      // The exact list shows that each page was fetched once and in order, and that no fourth was
      // asked for.
      assert.deepEqual(transferPages(stack.backend.requests), [1, 2, 3]);
      const transfers = stack.backend.family<PaymentsFamily>('payments').transfers;
      // The fixture's transfers count from zero: with 25 of them the last would be at index 24.
      const last = transfers[paymentFixtures.transferCount - 1];
      const lastCard = page.getByRole('button', {
        name: `${last.positionTitle} / ${last.businessName}`,
      });
      // Several transfers can share a position and a business, hence a name, so last() picks the
      // lowest matching row.
      await expect(lastCard.last()).toBeVisible();

      await lastCard.last().click();
      await expect(page.getByRole('heading', { name: last.positionTitle })).toBeVisible();
      await expect(page.getByText('Total payment')).toBeVisible();
      await shot(page, 'transfer-detail');
      const asked = stack.backend.requests.filter(
        (r) => r.path === '/search/get-user-transfer-description',
      );
      // The id settles which transfer was opened, which the heading cannot do when two rows have
      // the same title.
      assert.deepEqual(asked.at(-1)?.body, { userTransferId: last.id });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Total earnings:')).toBeVisible();
    },
  );

  appTest(__filename, 'opens a paystub from its tab, in Spanish', async ({ page, stack }) => {
    await signInAsSampleWorkerIn(page, stack.appUrl, 'ES');
    await page.getByRole('tab', { name: 'Pagos' }).click();
    await expect(page.getByText('Ganancias totales:')).toBeVisible();
    await page.getByRole('button', { name: 'Pagos por turno W2' }).click();
    // The dots stand for the two dates, and the anchors make the pattern cover the whole name, so
    // a card lacking either end of its period does not match.
    const card = page.getByRole('button', { name: /^Nómina de: .+ to .+$/ }).first();
    await expect(card).toBeVisible();
    await shot(page, 'paystubs-es');

    await card.click();
    await expect(page.getByText('Ingresos brutos totales:')).toBeVisible();
    await shot(page, 'paystub-detail-es');
  });
});

describe('the payments lists on a phone 412 px wide', () => {
  const texts = {
    EN: {
      tab: 'Payment',
      header: 'Total earnings:',
      w2: 'W2 shift payment',
      from: /^Paystub from: /,
    },
    ES: {
      tab: 'Pagos',
      header: 'Ganancias totales:',
      w2: 'Pagos por turno W2',
      from: /^Nómina de: /,
    },
  } as const;
  // Each language gets its own run, because longer words in one of them could break a layout that
  // fits in the other.
  for (const language of ['EN', 'ES'] as const) {
    appTest(
      __filename,
      `end the transfers above the bar's scan button and show each paystub's whole period (${language})`,
      async ({ page, stack }) => {
        const t = texts[language];
        await page.setViewportSize({ width: 412, height: 915 });
        await signInAsSampleWorkerIn(page, stack.appUrl, language);
        await page.getByRole('tab', { name: t.tab }).click();
        await expect(page.getByText(t.header)).toBeVisible();

        await scrollUntil(page, () => transferPages(stack.backend.requests).includes(3));
        const transfers = stack.backend.family<PaymentsFamily>('payments').transfers;
        const last = transfers[paymentFixtures.transferCount - 1];
        const lastCard = page
          .getByRole('button', { name: `${last.positionTitle} / ${last.businessName}` })
          .last();
        await expect(lastCard).toBeVisible();
        // on to the very end of the list
        for (let i = 0; i < 4; i += 1) {
          // Page 3 being loaded does not mean the list is scrolled to its end. Four turns of 2000
          // px ask for up to 8000 px, and whatever goes past the end has no effect.
          await page.mouse.wheel(0, 2000);
          await page.waitForTimeout(150);
        }
        const card = await lastCard.boundingBox();
        const scan = await page.getByRole('button', { name: 'Clock in & out' }).boundingBox();
        // A box is null when its element is not visible; this fails plainly in that case and lets
        // the lines below use both.
        assert.ok(card && scan);
        // y grows downwards, so the card's lower edge must not pass the button's upper edge. A
        // card at 700 that is 80 high ends at 780 and clears a button at 800; one at 740 would end
        // at 820 and fail.
        assert.ok(
          card.y + card.height <= scan.y,
          `the last card ends at ${card.y + card.height}, under the scan button at ${scan.y}`,
        );
        await shot(page, `transfers-end-${language.toLowerCase()}`);

        await page.getByRole('button', { name: t.w2 }).click();
        const paystub = page.getByRole('button', { name: t.from }).first();
        await expect(paystub).toBeVisible();
        // Looks at the card and everything inside it for content larger than its box, which is how
        // cut text shows. These sizes are rounded to whole pixels, so 1 px over is let pass: 301
        // in a box of 300 is fine, 302 counts as cut.
        const cut = await paystub.evaluate((element) =>
          [element, ...element.querySelectorAll('*')].some(
            (node) =>
              node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          ),
        );
        assert.equal(cut, false, 'a paystub card cuts its period');
        await shot(page, `paystubs-whole-${language.toLowerCase()}`);
      },
    );
  }
});

describe('a payments page whose first load fails, at 412 px', () => {
  const texts = {
    EN: { tab: 'Payment', header: 'Total earnings:', back: 'Back' },
    ES: { tab: 'Pagos', header: 'Ganancias totales:', back: 'Regresar' },
  } as const;
  for (const language of ['EN', 'ES'] as const) {
    appTest(
      __filename,
      `says why with Try Again, which loads it, and a transfer that fails keeps its Back (${language})`,
      async ({ page, stack }) => {
        const t = texts[language];
        await page.setViewportSize({ width: 412, height: 915 });
        await signInAsSampleWorkerIn(page, stack.appUrl, language);
        // Set after signing in and before the tab is opened, so that it meets the tab's first
        // load. It fails only the next such request, which is why Try Again can succeed with no
        // further set-up.
        stack.backend.failNext('/jobseekers/get-user-total-earnings', {
          kind: 'error',
          status: 500,
          json: { code: 'DOWN', message: 'The earnings service is down' },
        });
        await page.getByRole('tab', { name: t.tab }).click();
        await expect(page.getByText('The earnings service is down')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
        await shot(page, `first-load-failed-${language.toLowerCase()}`);

        await page.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByText(t.header)).toBeVisible();

        // Again set just before the tap that sends the request; the list behind it has already
        // loaded and is not affected.
        stack.backend.failNext('/search/get-user-transfer-description', {
          kind: 'error',
          status: 404,
          json: { code: 'NOT_FOUND', message: 'This transfer could not be found' },
        });
        await page
          .getByText(/ \/ Harbor Hotel$/)
          .first()
          .click();
        const failure = page.getByText('This transfer could not be found');
        await expect(failure).toBeVisible();
        await shot(page, `detail-failed-${language.toLowerCase()}`);
        // The failed detail must still offer its way out, and it has to lead to the loaded list,
        // not to another error.
        await page.getByRole('button', { name: t.back }).click();
        await expect(failure).toBeHidden();
        await expect(page.getByText(t.header)).toBeVisible();
      },
    );
  }
});

describe('the payout account', () => {
  appTest(
    __filename,
    'is added from the prompt and then edited from "Edit account"',
    async ({ page, stack }) => {
      const payments = stack.backend.family<PaymentsFamily>('payments');
      // Takes the worker's payout record out of the backend before the app asks for it, since the
      // prompt to add one is the starting point of this test.
      payments.payouts.delete(userIds.complete);
      await openPayments(page, stack.appUrl);
      await page.getByRole('button', { name: 'Add payment method' }).click();

      await expect(page.getByText('Select a payment method')).toBeVisible();
      await shot(page, 'payout-method');
      await page.getByRole('button', { name: 'Direct deposit' }).click();
      await page.getByLabel('First name').fill('Ana');
      await page.getByLabel('Last name').fill('Ramírez');
      // Typed key by key, where fill() would set the text in one go, so the field handles each
      // digit as it does for a worker typing.
      await page.getByLabel('SSN or EIN').pressSequentially('123456789');
      await page.getByLabel('Street address').fill('1450 Brickell Ave');
      await page.getByLabel('City').fill('Miami');
      await page.getByLabel('Zip code').pressSequentially('33131');
      await page.getByRole('combobox', { name: 'State' }).click();
      await page.getByRole('menuitem', { name: 'Florida' }).click();
      await page.getByRole('checkbox').click();
      await shot(page, 'payout-setup');
      await page.getByRole('button', { name: 'Next' }).click();

      await page.getByLabel('Name on account').fill('Ana Ramirez');
      await page.getByLabel('Bank routing number').fill('021000021');
      // Without exact this would also match "Re-enter account number", and fill() throws when two
      // fields match.
      await page.getByLabel('Account number', { exact: true }).fill('000123456789');
      await page.getByLabel('Re-enter account number').fill('000123456789');
      await shot(page, 'payout-bank');
      await page.getByRole('button', { name: 'Add bank account' }).click();
      await expect(page.getByText('Your payment method has been added successfully')).toBeVisible();
      await shot(page, 'payout-added');
      // The record must hold the nine digits alone, whatever the field shows while they are typed.
      assert.equal(payments.payouts.get(userIds.complete)?.legalId, '123456789');
      assert.equal(payments.payouts.get(userIds.complete)?.zipCode, '33131');

      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Total earnings:')).toBeVisible();

      await page.getByRole('button', { name: 'Edit account' }).click();
      // The form is filled from the stored record some time after it opens. Typing the new city
      // before that could see it overwritten by the old one.
      await valueShown(page, 'City', 'Miami');
      await page.getByLabel('City').fill('Coral Gables');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Next' }).click();
      // The bank details are entered again on an edit, here with a new account number so that the
      // change can be told from the first record.
      await page.getByLabel('Bank routing number').fill('021000021');
      await page.getByLabel('Account number', { exact: true }).fill('000999888777');
      await page.getByLabel('Re-enter account number').fill('000999888777');
      await page.getByRole('button', { name: 'Update bank account' }).click();
      await expect(page.getByText('Your payment method has been added successfully')).toBeVisible();

      // Looked up again and not kept from before, so it shows the record as it stands after the
      // edit.
      const edited = payments.payouts.get(userIds.complete);
      assert.equal(edited?.city, 'Coral Gables');
      assert.equal(edited?.accountNumber, '000999888777');
      // The success text is the same for adding and editing, so only the request's path tells that
      // the second send went out as an edit.
      assert.ok(
        stack.backend.requests.some((r) => r.path === '/jobseekers/edit-payment-info'),
        'the second send edits the record',
      );
    },
  );

  // The same steps as the English test up to the added account, found by the Spanish labels;
  // editing is not repeated here.
  appTest(__filename, 'is added in Spanish', async ({ page, stack }) => {
    const payments = stack.backend.family<PaymentsFamily>('payments');
    // As above, the record has to be gone before signing in for the prompt to appear.
    payments.payouts.delete(userIds.complete);
    await signInAsSampleWorkerIn(page, stack.appUrl, 'ES');
    await page.getByRole('tab', { name: 'Pagos' }).click();
    await page.getByRole('button', { name: 'Añadir método de pago' }).click();

    await expect(page.getByText('Selecciona un método de pago')).toBeVisible();
    await shot(page, 'payout-method-es');
    await page.getByRole('button', { name: 'Depósito directo' }).click();

    await expect(page.getByText('Configuración de pago')).toBeVisible();
    await page.getByLabel('Nombre', { exact: true }).fill('Ana');
    await page.getByLabel('Apellido').fill('Ramírez');
    await page.getByLabel('SSN o EIN').pressSequentially('123456789');
    await page.getByLabel('Dirección', { exact: true }).fill('1450 Brickell Ave');
    await page.getByLabel('Ciudad').fill('Miami');
    await page.getByLabel('Código postal').pressSequentially('33131');
    await page.getByRole('combobox', { name: 'Estado' }).click();
    await page.getByRole('menuitem', { name: 'Florida' }).click();
    await page.getByRole('checkbox').click();
    await shot(page, 'payout-setup-es');
    await page.getByRole('button', { name: 'Siguiente' }).click();

    await expect(page.getByText('Ingresa la información de tu banco')).toBeVisible();
    await page.getByLabel('Nombre en la cuenta').fill('Ana Ramirez');
    await page.getByLabel('Numero de ruta (Routing)').fill('021000021');
    // "Vuelva a introducir el número de cuenta" contains this label too, so exact is needed to
    // reach the first of the two fields.
    await page.getByLabel('Número de cuenta', { exact: true }).fill('000123456789');
    await page.getByLabel('Vuelva a introducir el número de cuenta').fill('000123456789');
    await shot(page, 'payout-bank-es');
    await page.getByRole('button', { name: 'Añadir cuenta' }).click();

    await expect(page.getByText('Su método de pago se ha añadido correctamente')).toBeVisible();
    await shot(page, 'payout-added-es');
    // Kept as text: as a number, 000123456789 would lose its leading zeros.
    assert.equal(payments.payouts.get(userIds.complete)?.accountNumber, '000123456789');
  });
});
