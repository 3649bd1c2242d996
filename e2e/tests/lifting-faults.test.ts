import { Locator, Page } from '@playwright/test';

import { test, expect } from '../support/test';
import { settled, tapWhenSteady } from '../support/ui';
import { PATHS, REFUSED_PASS_NO, button, choose, chooseStackAgent, lastBody, openStackOut, sentTo, stackForm, stackSource } from '../support/lifting';

// Faults of the lifting screens from the tracker, each shown by what was sent.

test.describe('stack-out pickers', () => {
  test('Done on the date and time wheels, unturned, takes the day and time they show', async ({ page, fake }) => {
    await page.clock.setFixedTime(new Date('2026-12-28T14:05:00+05:30'));
    await openStackOut(page, '3', { mandiId: '12' });
    const f = stackForm(page);
    await done(page, f.locator('[data-test="date"]'));
    await stackSource(page, fake);
    await choose(page, 'Select Destination', 'Demo Rice Mill(Demo District)', f);
    await chooseStackAgent(page, 'Demo Traders');
    await f.locator('[data-test="iform"] ion-input[label="Lifted Bags"] input').first().fill('2');
    await f.locator('.step-bar button', { hasText: 'Transport' }).click();
    await settled(page);
    await done(page, f.locator('[data-test="time"]'));
    // a refused save keeps the form, to show what the fields hold afterwards
    await f.locator('ion-input[label="Manual GatePass No."] input').fill(REFUSED_PASS_NO);
    await button(f, 'Save').click();
    await expect.poll(() => sentTo(fake, PATHS.stackSave).length).toBe(1);
    const body = lastBody(fake, PATHS.stackSave);
    // the picker's values, as a tapped day or turned wheels give them
    expect([body.Date, body.Time]).toEqual(['2026-12-28T14:05:00', '2026-12-28T14:05:00']);
    await expect(f.locator('[data-test="time"]')).toContainText('14:05');
    await f.locator('.step-bar button', { hasText: 'Source' }).click();
    await expect(f.locator('[data-test="date"]')).toContainText('28-12-2026');
  });
});

/** Opens a picker from its field and taps its "Done" with no wheel turned. */
async function done(page: Page, field: Locator): Promise<void> {
  await settled(page);
  await field.click();
  const picker = page.locator('ion-modal ion-datetime');
  await tapWhenSteady(button(picker, 'Done'));
  await expect(picker).toHaveCount(0);
}
