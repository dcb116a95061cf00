import { androidHost } from './hosts/android_host';
import { describeHostFlows } from './hosts/host_flows';

// Chromium shaped as Android's WebView: WebViewAssetLoader's domain and addWebMessageListener's object.
describeHostFlows('Android host', androidHost);
