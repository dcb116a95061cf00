/*
 * Opens the URL given as an argument, waits four seconds, then saves a screenshot and prints the
 * module frame's text, passing on the page's console messages meanwhile.
 */
import { chromium } from 'playwright-core';
async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 1440, height: 960 } });
  page.on('console', (m) => console.log('console:', m.text()));
  await page.goto(process.argv[2]!);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/s0.png' });
  console.log(await page.frameLocator('#module-frame').locator('body').innerText());
  await browser.close();
}
main();
