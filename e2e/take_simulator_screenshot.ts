// Renews docs/images/simulator.png: `npx tsx e2e/take_simulator_screenshot.ts [route]`.
import { fileURLToPath } from 'node:url';
import { launchChromium, simulatorUrl, startTestServer } from './harness';

/**
 * The route may be given as the first argument; without one the help screen is pictured.
 */
const route = process.argv[2] ?? '/help';
const output = fileURLToPath(new URL('../docs/images/simulator.png', import.meta.url));

const [server, browser] = await Promise.all([startTestServer(), launchChromium()]);
try {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  await page.goto(simulatorUrl(server.url, { route, header: 'Help' }));
  // Waits until the module has asked the host for its path. The optional chaining covers polls
  // made before the simulator has set itself up on window.
  await page.waitForFunction(() => window.hostSimulator?.hostCalls.includes('getInitialPath'));
  // Lets the first screen load its data and draw.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: output });
  console.log(`Wrote ${output}`);
} finally {
  await browser.close();
  await server.close();
}
