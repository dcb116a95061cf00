import { describeHostFlows } from './hosts/host_flows';
import { webKitHost } from './hosts/webkit_host';

// WebKitGTK, the engine family of iOS's WKWebView, loading the module through a custom URL scheme.
describeHostFlows('WebKit host', async (backEnd) => webKitHost(backEnd));
