/*
 * Runs inside the browser and times two ways of showing the same menu, the guest order screen and
 * a plain text list. The network, native data and native messages behind the screen are replaced
 * with canned answers, so a timing holds no real request. A measurement mounts a contender without
 * rows, releases the menu through the function that mounting returns, then watches painted frames
 * until the page shows the expected change. The React root and the two menu callbacks are shared
 * by all measurements, so these must run one after another.
 */
import { useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ok, type Result } from '../../src/core/errors/result';
import { parseJsonObject } from '../../src/core/json/json';
import { NativeDataSourceContract } from '../../src/core/native_datasource/datasources/native_data_source_contract';
import { UpdatablePropertiesEntity } from '../../src/core/native_datasource/entities/updatable_properties_entity';
import { NativeFlutterCommunicationContract } from '../../src/core/native_flutter_communication/native_flutter_communication_contract';
import { NetworkManagerContract } from '../../src/core/network/contracts/network_manager_contract';
import { NetworkResponse } from '../../src/core/network/models/network_response';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../src/core/res/styles/text_style';
import { RouteManager } from '../../src/core/router/route_manager';
import {
  GuestOrderInjectionContainer,
  guestOrderChunk,
} from '../../src/features/guest_order/guest_order_injection_container';
import { GuestOrderViewModelToken } from '../../src/features/guest_order/guest_order_tokens';
import { assetManifest } from '../../src/platform/asset_bundle';
import { hostBridge } from '../../src/platform/bridge/host_bridge';
import { NavigatorHost } from '../../src/platform/navigator/navigator_host';
import { registry } from '../../src/platform/registry';
import { menuBody, plainRows } from './menu_fixture';

export type Contender = 'guest order screen' | 'plain list';

export interface FirstRowsSample {
  /** From the menu's answer to the first frame painted with rows. */
  ms: number;
}

export interface ScrollSample {
  /** The longest task the browser reported while scrolling (0: none of 50 ms or more). */
  longestTaskMs: number;
  /** The longest gap between two frames while scrolling. */
  longestFrameMs: number;
}

export interface TapSample {
  /** From the tap on "ADD" to the first frame painted with the panel's new count. */
  ms: number;
  /** Frames that went by before the panel showed the new count (1: the very next frame). */
  frames: number;
}

const stage = document.getElementById('stage')!;
const MENU = menuBody();
const GUESTS = JSON.stringify({ data: Array.from({ length: 5 }, (_, id) => ({ id })) });
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14"/>')}`;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** Resolves just after the frame that follows has been painted. */
function afterPaint(): Promise<number> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      // An animation frame callback runs before the browser does style, layout and paint. A
      // message posted from it arrives as a later task, so the time read there includes that work.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

/**
 * The fake menu request sets `answerMenu`, which releases its held answer. `mount` sets
 * `menuRequested`, which tells it that the request has been made.
 */
let answerMenu: (() => void) | undefined;
let menuRequested: (() => void) | undefined;

function setUpModule(): void {
  const respond = (body: string): Result<NetworkResponse> =>
    ok(new NetworkResponse(200, parseJsonObject(body)));
  registry.registerLazySingleton(NetworkManagerContract, () => ({
    request: (path: string) =>
      path.includes('guestMenu')
        ? new Promise<Result<NetworkResponse>>((resolve) => {
            // The JSON is parsed when the answer is released, not when it is requested, so parsing
            // counts in the time to the first rows.
            answerMenu = () => resolve(respond(MENU));
            menuRequested?.();
          })
        : Promise.resolve(respond(GUESTS)),
  }));
  registry.registerLazySingleton(
    NativeDataSourceContract,
    () =>
      ({
        getUpdatableProperties: async () =>
          ok(new UpdatablePropertiesEntity({ locationId: 1, occasionId: 1 })),
      }) as unknown as NativeDataSourceContract,
  );
  registry.registerLazySingleton(NativeFlutterCommunicationContract, () => ({
    // Any method other than the two named here is answered with 'removed'.
    initializeNativeFlutterCommunication: async (method: string) =>
      ok(method === 'addOrderToCart' ? 'added' : method === 'clearCart' ? 'cleared' : 'removed'),
  }));
  void GuestOrderInjectionContainer.setupInjection();
  RouteManager.setupRouter([
    {
      path: '/guestOrder',
      handler: guestOrderChunk.propertyRoute(GuestOrderViewModelToken, (chunk) => chunk.GuestOrderView),
    },
  ]);
  // Every asset looked up this way becomes the same inline picture, so no image download disturbs
  // a timing.
  assetManifest.urlOf = async () => PICTURE;
}

function PlainList({ expose }: { expose: (show: () => void) => void }) {
  const [rows, setRows] = useState<{ name: string; text: string }[]>([]);
  // Runs on each render and hands out a function that fills the list. The row texts are built
  // inside that function, so their cost falls after the clock has started.
  expose(() => setRows(plainRows()));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row) => (
          <li key={row.name} style={{ padding: '14px 16px', borderBottom: '1px solid #eee' }}>
            <h3 style={{ ...textStyleToCss(MOTextStyles.getBlack87SemiBold14TextStyle()), margin: 0 }}>
              {row.name}
            </h3>
            <p style={{ ...textStyleToCss(MOTextStyles.getBlack87Reg10TextStyle()), margin: 0 }}>
              {row.text}
            </p>
            <span style={textStyleToCss(MOTextStyles.getdsPrimary10dpSemiBoldTextStyle())}>FREE</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

let root: Root | undefined;

/** Mounts the contender with no menu yet; resolves with the function that hands it the menu. */
async function mount(contender: Contender): Promise<() => void> {
  // The old rows must be gone before the next run, or `rowsOnScreen` would find them and return at
  // once.
  root?.unmount();
  root = createRoot(stage);
  if (contender === 'plain list') {
    let show: (() => void) | undefined;
    root.render(<PlainList expose={(given) => (show = given)} />);
    // React renders after `render` has returned, so `show` is still undefined until this frame has
    // passed.
    await afterPaint();
    return show!;
  }
  // Must come before the render, since the request made by the screen calls this resolver.
  const requested = new Promise<void>((resolve) => (menuRequested = resolve));
  root.render(
    <NavigatorHost
      navigatorKey={RouteManager.navigatorKey}
      initialRoute="/guestOrder"
      onGenerateRoute={RouteManager.router.generate}
      hostEvents={hostBridge}
    />,
  );
  // Until the new screen has asked for its menu, `answerMenu` may still belong to the previous
  // mount.
  await requested;
  // Lets the screen without a menu be painted first, which keeps that work out of the timing.
  await afterPaint();
  return answerMenu!;
}

async function rowsOnScreen(): Promise<number> {
  for (;;) {
    const at = await afterPaint();
    if (stage.querySelector('li')) return at;
  }
}

function scroller(): HTMLElement {
  return stage.querySelector('ul')!.parentElement!;
}

async function firstRows(contender: Contender): Promise<FirstRowsSample> {
  const answer = await mount(contender);
  const start = performance.now();
  answer();
  return { ms: (await rowsOnScreen()) - start };
}

async function scroll(contender: Contender, pixelsPerFrame: number): Promise<ScrollSample> {
  (await mount(contender))();
  await rowsOnScreen();
  const element = scroller();
  let longestTaskMs = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, entry.duration);
  });
  // Without buffering, long tasks from mounting and from drawing the first rows are left out.
  observer.observe({ type: 'longtask', buffered: false });
  let last = await nextFrame();
  let longestFrameMs = 0;
  // `scrollTop` can be fractional while the two heights are whole numbers, hence the pixel of
  // tolerance. With a height of 10000 and 844 visible, the loop ends once `scrollTop` reaches
  // 9155. The height is read again on each pass because it may change as rows are drawn.
  // `pixelsPerFrame` must be positive for the loop to end.
  while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
    element.scrollTop += pixelsPerFrame;
    const now = await nextFrame();
    // Frames at 1000, 1017 and 1067 ms give gaps of 17 and 50, so 50 is kept.
    longestFrameMs = Math.max(longestFrameMs, now - last);
    last = now;
  }
  await afterPaint();
  observer.disconnect();
  return { longestTaskMs, longestFrameMs };
}

/** Taps "ADD" on the row at `position` of the guest order screen. */
async function tapAdd(position: number): Promise<TapSample> {
  const answer = await mount('guest order screen');
  answer();
  await rowsOnScreen();
  const element = scroller();
  // Positions count from 0 and names from 1, so 899 finds "Dish 900". The position must lie within
  // the menu, or the search below never ends.
  const name = `Dish ${position + 1}`;
  const findRow = () =>
    [...stage.querySelectorAll('li')].find((row) => row.querySelector('h3')?.textContent === name);
  // The row may not be in the document until the list is scrolled near it.
  while (!findRow()) {
    element.scrollTop += 400;
    await nextFrame();
  }
  findRow()!.scrollIntoView({ block: 'center' });
  // Work set off by the scrolling gets three painted frames to finish before the clock starts.
  for (let i = 0; i < 3; i += 1) await afterPaint();
  const counter = stage.querySelector('output')!;
  const before = counter.textContent;
  const start = performance.now();
  // `click()` runs the handlers before it returns, so their time is part of the sample.
  findRow()!.querySelector('button')!.click();
  let frames = 0;
  for (;;) {
    const at = await afterPaint();
    frames += 1;
    if (counter.textContent !== before) return { ms: at - start, frames };
  }
}

declare global {
  interface Window {
    menuBench: {
      firstRows: typeof firstRows;
      scroll: typeof scroll;
      tapAdd: typeof tapAdd;
    };
  }
}

setUpModule();
// The feature's chunk is loaded before any timing, as a phone that has opened the screen once would have it.
void guestOrderChunk.load().then(() => {
  // Set only after the chunk has loaded, so the presence of `menuBench` means that measuring can
  // begin.
  window.menuBench = { firstRows, scroll, tapAdd };
});
