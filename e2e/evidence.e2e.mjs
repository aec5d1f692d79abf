/*
 * Attaches a PDF to a demo loan's entry and deletes it again, then, in a second test, corrects the
 * entry and reads its history. Each pass signs in first and counts on an untouched entry: no
 * evidence at the start, and exactly three events after one correction. Evidence items and history
 * events are found by how their test IDs begin, since the rest of the ID is not fixed here.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { GUARD_MS, VIEWPORTS, press, signIn } from './steps.mjs';

const TIMEOUT = 20000;
const ENTRY = '/entry/entry_bahram_1?ledgerId=ledger_bahram';
const CAPTION = 'رسید کارت به کارت بانک';
/**
 * Playwright takes a file as a name, a type and a buffer, so nothing is read from disk. The
 * content is a bare PDF catalogue without pages, which is enough because the test checks the
 * listed name and caption, not a preview.
 */
const PDF = {
  name: 'receipt-bahram.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
      '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  ),
};

export const tests = {
  async 'a PDF attached through the file chooser with a caption is listed, then deleted'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: ENTRY, readyTestId: 'entry-detail' });
      await press(page, 'entry-action-evidence', 'evidence-view');
      await page.getByTestId('evidence-empty').waitFor({ timeout: TIMEOUT });
      // The upload button stays disabled until a file is chosen.
      assert.ok(await page.getByTestId('evidence-upload').isDisabled(), 'nothing to send yet');

      await press(page, 'evidence-preset-receipt', 'attachment-option-document');
      // The promise is kept and not awaited yet: listening must begin before the press that opens
      // the chooser, or the event could be missed, while awaiting it here would only run into the
      // timeout.
      const chooser = page.waitForEvent('filechooser', { timeout: TIMEOUT });
      await press(page, 'attachment-option-document');
      await (await chooser).setFiles(PDF);
      const chosen = page.getByTestId('evidence-chosen');
      await chosen.waitFor({ timeout: TIMEOUT });
      assert.match(await chosen.innerText(), /receipt-bahram\.pdf/);

      // The kind's own caption fills the empty field; a person writes their own over it.
      const caption = page.getByTestId('evidence-caption');
      // This text comes from the receipt preset pressed above; another preset would call for
      // another caption.
      assert.equal(await caption.inputValue(), 'رسید پرداخت / انتقال وجه');
      await caption.fill(CAPTION);
      await page.screenshot({ path: join(artifacts, `evidence-chosen-${name}.png`) });
      await press(page, 'evidence-upload', 'evidence-success');
      // Playwright refuses to wait on or read a locator that matches several nodes, so the next
      // steps also require that just one item is listed.
      const item = page.locator('[data-testid^="evidence-item-"]');
      await item.waitFor({ timeout: TIMEOUT });
      const listed = await item.innerText();
      assert.match(listed, /receipt-bahram\.pdf/);
      assert.ok(listed.includes(CAPTION), 'the caption is kept with the file');
      assert.match(await page.getByTestId('evidence-count').innerText(), /۱/);
      await page.screenshot({ path: join(artifacts, `evidence-listed-${name}.png`) });

      await page.waitForTimeout(GUARD_MS);
      // The button's ID is known only by its beginning, so it is clicked through the item's
      // locator, after a pause that sets it apart from the upload press.
      await item.locator('[data-testid^="evidence-delete-"]').click();
      await page.getByTestId('evidence-empty').waitFor({ timeout: TIMEOUT });
      // count() does not wait, so it comes after the empty notice has appeared.
      assert.equal(await item.count(), 0);
      assert.match(await page.getByTestId('evidence-count').innerText(), /۰/);
      await page.screenshot({ path: join(artifacts, `evidence-deleted-${name}.png`) });
      await press(page, 'evidence-back', 'entry-detail');
    }
  },

  async 'the history reads the entry from its creation on, in order, after a correction'({
    page,
    baseUrl,
    artifacts,
  }) {
    for (const [name, size] of Object.entries(VIEWPORTS)) {
      await page.setViewportSize(size);
      await signIn(page, baseUrl, { continueTo: ENTRY, readyTestId: 'entry-detail' });
      await press(page, 'entry-action-correction', 'correction-view');
      // 11,000,000: the loan's 12,000,000 less the one million that the reason says was paid back.
      await page.getByTestId('correction-value').fill('۱۱,۰۰۰,۰۰۰');
      await page.getByTestId('correction-reason').fill('یک میلیون را همان روز پس داد');
      await press(page, 'correction-submit', 'correction-success');
      await press(page, 'correction-done', 'entry-detail');

      await press(page, 'entry-action-history', 'history-view');
      const events = page.locator('[data-testid^="history-event-aud"]');
      // Several events match, so the wait is for the first of them; the IDs are then read in page
      // order, without further waiting.
      await events.first().waitFor({ timeout: TIMEOUT });
      const ids = await events.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')),
      );
      // Creation, confirmation and the link made by the correction, oldest first. A repeated event
      // fails here, and a wrong order fails in the lines below.
      assert.equal(ids.length, 3, `three events: ${ids.join(', ')}`);
      assert.ok(ids[0].startsWith('history-event-aud_created_'), ids[0]);
      assert.ok(ids[1].startsWith('history-event-aud_confirmed_'), ids[1]);
      assert.ok(ids[2].startsWith('history-event-aud_linked_'), ids[2]);
      // The texts come in the same order as the IDs, so index 0 is the creation and index 2 the
      // correction.
      const titles = await events.allInnerTexts();
      assert.match(titles[0], /بهرام|ریال/);
      assert.match(titles[2], /اصلاح/);
      await page.screenshot({
        path: join(artifacts, `history-events-${name}.png`),
        fullPage: true,
      });
    }
  },
};
