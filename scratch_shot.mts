/*
 * Walks the module at the given URL from the question about cancelling an order to picking another
 * one, saving a screenshot at the start and after each click. Fixed waits after the clicks give
 * the next screen time to draw.
 */
import { chromium } from 'playwright-core';
async function main() {
const url = process.argv[2]!;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1440, height: 960 } });
page.on('console', (m) => console.log('console:', m.text()));
await page.goto(url);
const f = page.frameLocator('#module-frame');
await f.getByText('Do you want to cancel the order below?').waitFor();
await page.screenshot({ path: '/tmp/s1.png' });
await f.getByRole('button', { name: 'No, Select another order!' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/s2.png' });
await f.getByRole('button', { name: /MLR|Snack Station VM-3/ }).first().click();
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/s3.png' });
await browser.close();

}
main();
