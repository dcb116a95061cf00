// The iOS host of the Mealora customer module: WKWebView (iOS 15 or later).
// See docs/host-integration.md for what each message means; this file answers every one of them.
//
// Files: add the contents of the module's dist/module/ folder, without its *.map files, to the app target
// as a folder reference named "mealora" (so the bundle holds mealora/index.html and
// mealora/assets/index-….js). The scheme handler below serves it at mealora://module/, so the page's
// origin is "mealora://module". Do not use loadFileURL: a file: page has the origin "null", for which
// WebKit refuses the module's scripts (a blank page), and even with file access allowed its pictures and
// requests fail.
import UIKit
import WebKit

enum MealoraModule {
    static let scheme = "mealora"
    static let host = "module"
    static let url = URL(string: "mealora://module/index.html")
    static let mainChannel = "com.mealora.customer.general/globalData"
    static let upstreamChannel = "com.mealora.customer.general/flutterUpStream"
}

/// The signed-in user; the host has none while signed out.
struct MealoraSession {
    let authToken: String
    let userId: Int
}

/// The outcome of an order the host placed, for the module's guest order screen.
struct OrderOutcome {
    let placed: Bool
    let message: String
    let reachable: Bool
}

/// What the module asks of your app. Every member is used on the main thread.
protocol MealoraHostApp: AnyObject {
    var session: MealoraSession? { get }
    var baseUrl: String { get } // the REST base URL, ending in "/"
    var appName: String { get }
    var appVersion: String { get }
    var appOrigin: String { get }
    var apiKey: String { get }
    var deviceId: String { get }
    var supportEmail: String { get }
    var bottomBars: [(key: String, label: String)] { get }
    var guestCountForCafeteriaSelection: Int { get }
    var cancellationV2Enabled: Bool { get }
    var currencySymbol: String { get }
    var hidePrice: Bool { get }
    var initialRoute: String { get } // a route the host may open, see the guide's routes table
    var initialHeader: String? { get }
    var locationId: Int { get }
    var occasionId: Int { get }
    var bluetoothNotificationsOn: Bool { get }

    func toggleBluetoothNotifications()
    func addToCart(_ item: [String: Any]) -> Bool
    func removeFromCart(_ item: [String: Any]) -> Bool
    func clearCart()
    /// Takes the order; calls `done` once it is placed or has failed, on any queue.
    func placeOrder(done: @escaping (OrderOutcome) -> Void)
    func closeModule()
    func hardLogout()
    func signInAgainAfterPasswordChange()
    func logAnalyticsEvent(_ name: String, parameters: [String: Any]) // Analytics.logEvent(name, parameters:)
    func recordCrash(kind: String, message: String, stack: String, componentStack: String?) // Crashlytics
    func setCrashKey(_ key: String, value: String) // Crashlytics.crashlytics().setCustomValue(value, forKey:)
}

/// Serves the module's files from the app bundle, each with its media type: module scripts are run only
/// when served as JavaScript, and the module reads AssetManifest.json with `fetch`, which needs a status.
final class MealoraSchemeHandler: NSObject, WKURLSchemeHandler {
    private static let mediaTypes = [
        "html": "text/html; charset=utf-8",
        "js": "text/javascript; charset=utf-8",
        "css": "text/css; charset=utf-8",
        "json": "application/json",
        "svg": "image/svg+xml",
        "png": "image/png",
        "jpg": "image/jpeg",
        "webp": "image/webp",
        "woff2": "font/woff2",
        "woff": "font/woff",
    ]
    private let root: URL

    /// Nil when the app bundle has no "mealora" folder.
    init?(bundle: Bundle = .main) {
        guard let root = bundle.url(forResource: "mealora", withExtension: nil) else { return nil }
        self.root = root.standardizedFileURL
    }

    func webView(_ webView: WKWebView, start task: WKURLSchemeTask) {
        guard let url = task.request.url else { return task.didFailWithError(URLError(.badURL)) }
        let file = root.appendingPathComponent(url.path).standardizedFileURL
        // Only files inside the folder; "../" in a path must not reach the rest of the bundle.
        guard url.host == MealoraModule.host, file.path.hasPrefix(root.path + "/"),
              let data = try? Data(contentsOf: file),
              let type = Self.mediaTypes[file.pathExtension.lowercased()] else {
            return respond(task, url: url, status: 404, type: "text/plain", data: Data())
        }
        respond(task, url: url, status: 200, type: type, data: data)
    }

    func webView(_ webView: WKWebView, stop task: WKURLSchemeTask) {
        // Every answer is given at once, so there is nothing to cancel.
    }

    private func respond(_ task: WKURLSchemeTask, url: URL, status: Int, type: String, data: Data) {
        let headers = ["Content-Type": type, "Content-Length": String(data.count)]
        guard let response = HTTPURLResponse(url: url, statusCode: status, httpVersion: "HTTP/1.1", headerFields: headers) else {
            return task.didFailWithError(URLError(.cannotParseResponse))
        }
        task.didReceive(response)
        task.didReceive(data)
        task.didFinish()
    }
}

/// Keeps WKUserContentController from holding the host strongly (it would never be released).
private final class WeakMessageHandler: NSObject, WKScriptMessageHandler {
    weak var target: WKScriptMessageHandler?
    init(_ target: WKScriptMessageHandler) { self.target = target }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        target?.userContentController(controller, didReceive: message)
    }
}

/// WebKit calls every delegate method here on the main thread; `send` brings other callers there too,
/// since evaluateJavaScript must run on the main thread.
final class MealoraHost: NSObject, WKScriptMessageHandler, WKNavigationDelegate {
    let webView: WKWebView
    private let app: MealoraHostApp
    // The module's receive function exists once its page has sent its first message; until then (and
    // after a reload) messages wait.
    private var moduleReady = false
    private var waiting: [String] = []
    private var nextId = 1
    private var pendingCalls: [Int: ([String: Any]) -> Void] = [:]

    /// Nil when the module's files are missing from the bundle.
    init?(app: MealoraHostApp) {
        guard let files = MealoraSchemeHandler() else { return nil }
        let configuration = WKWebViewConfiguration()
        // Set before the web view is made: a configuration is copied when the web view is created.
        configuration.setURLSchemeHandler(files, forURLScheme: MealoraModule.scheme)
        webView = WKWebView(frame: .zero, configuration: configuration)
        self.app = app
        super.init()
        configuration.userContentController.add(WeakMessageHandler(self), name: "mealoraBridge")
        webView.navigationDelegate = self
    }

    deinit {
        webView.configuration.userContentController.removeScriptMessageHandler(forName: "mealoraBridge")
    }

    func load() {
        guard let url = MealoraModule.url else { return }
        webView.load(URLRequest(url: url))
    }

    // From the app: UIApplication.didBecomeActiveNotification and willResignActiveNotification, and your
    // own back control if you offer one (the module answers a back on its first screen with systemPop).
    func resumed() { send(["type": "lifecycle", "state": "resumed"]) }
    func inactive() { send(["type": "lifecycle", "state": "inactive"]) }
    func back() { send(["type": "back"]) }

    /// The session ended while the module is open: tell it, then close it.
    func logout() {
        callModule(MealoraModule.mainChannel, "logout", args: NSNull()) { [weak self] _ in self?.app.closeModule() }
    }

    // MARK: messages from the module

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        let origin = message.frameInfo.securityOrigin
        // A malformed message is dropped: nothing here may crash the app.
        guard message.webView === webView, message.frameInfo.isMainFrame,
              origin.protocol == MealoraModule.scheme, origin.host == MealoraModule.host,
              let text = message.body as? String,
              let msg = (try? JSONSerialization.jsonObject(with: Data(text.utf8))) as? [String: Any],
              (msg["v"] as? Int ?? 1) == 1,
              let type = msg["type"] as? String else { return }
        moduleReady = true
        flushWaiting()
        switch type {
        case "invoke":
            guard let id = msg["id"] as? Int else { return }
            guard let method = msg["method"] as? String else { return replyError(id, "malformed", "no method") }
            answer(id, method: method, args: msg["args"])
        case "result", "error", "notImplemented":
            guard let id = msg["id"] as? Int, let onReply = pendingCalls.removeValue(forKey: id) else { return }
            onReply(msg)
        case "systemPop":
            // Sent on iOS too: a back on the module's first screen.
            app.closeModule()
        case "analytics":
            guard let name = msg["name"] as? String else { return }
            app.logAnalyticsEvent(name, parameters: msg["parameters"] as? [String: Any] ?? [:])
        case "crash":
            app.recordCrash(
                kind: msg["kind"] as? String ?? "error",
                message: msg["message"] as? String ?? "",
                stack: msg["stack"] as? String ?? "",
                componentStack: msg["componentStack"] as? String
            )
        case "crashKey":
            guard let key = msg["key"] as? String else { return }
            app.setCrashKey(key, value: msg["value"].map { String(describing: $0) } ?? "")
        case "openUrl":
            guard let link = msg["url"] as? String, let url = URL(string: link),
                  ["tel", "mailto"].contains(url.scheme?.lowercased() ?? "") else { return }
            UIApplication.shared.open(url)
        default:
            break
        }
    }

    private func answer(_ id: Int, method: String, args: Any?) {
        switch method {
        case "getInitialPath":
            var path: [String: Any] = ["route": app.initialRoute]
            if let header = app.initialHeader { path["header"] = header }
            replyJSON(id, path)
        case "getConfig":
            replyJSON(id, [
                "app_name": app.appName, "base_url": app.baseUrl, "app_version": app.appVersion,
                "app_origin": app.appOrigin, "api_key": app.apiKey, "device_id": app.deviceId,
            ])
        case "getCompanyConfig":
            replyJSON(id, [
                "help_support_email": app.supportEmail,
                "bottombars": app.bottomBars.map { ["key": $0.key, "label": $0.label] },
                "guest_count_for_cafeteria_selection": app.guestCountForCafeteriaSelection,
                "cancellation_v2_enabled": app.cancellationV2Enabled,
                "currency_symbol": app.currencySymbol,
                "hide_price": app.hidePrice,
            ])
        case "getUser":
            // Signed out: an error, never an empty token (see the guide's "Signed out").
            guard let session = app.session else { return replyError(id, "NO_SESSION", "Signed out") }
            replyJSON(id, ["auth_token": session.authToken, "user_id": session.userId])
        case "getUpdatableProperties":
            replyJSON(id, ["location_id": app.locationId, "occasion_id": app.occasionId])
        case "getCurrentBluetoothNotificationSwitchStatus":
            replyJSON(id, ["bluetooth_notification_switch_value": app.bluetoothNotificationsOn])
        case "bluetoothNotificationsToggle":
            app.toggleBluetoothNotifications()
            reply(id, "toggled")
        case "dismissView":
            reply(id, "dismissed")
            app.closeModule()
        case "hardLogout":
            reply(id, "loggedOut")
            app.hardLogout()
        case "changePasswordSuccessCall":
            reply(id, "ok")
            app.signInAgainAfterPasswordChange()
        case "firebaseEvent":
            reply(id, "ignored")
        case "addOrderToCart":
            guard let item = cartItem(args) else { return replyError(id, "malformed", "the menu item is not a JSON object") }
            reply(id, app.addToCart(item) ? "added" : "notAdded")
        case "removeOrderFromCart":
            guard let item = cartItem(args) else { return replyError(id, "malformed", "the menu item is not a JSON object") }
            reply(id, app.removeFromCart(item) ? "removed" : "notInCart")
        case "clearCart":
            app.clearCart()
            reply(id, "cleared")
        case "placeOrder":
            reply(id, "success")
            app.placeOrder { [weak self] outcome in
                self?.callModule(MealoraModule.upstreamChannel, "placeOrder",
                                 args: [outcome.message, outcome.reachable, outcome.placed] as [Any]) { _ in }
            }
        default:
            send(["type": "notImplemented", "id": id])
        }
    }

    // MARK: navigation

    // The module never leaves its page (links reach the host as openUrl); frames inside help answers may
    // load their https pages; nothing opens a new window.
    func webView(_ webView: WKWebView, decidePolicyFor action: WKNavigationAction,
                 decisionHandler: @escaping (WKNavigationActionPolicy) -> Void) {
        guard let frame = action.targetFrame, let url = action.request.url else { return decisionHandler(.cancel) }
        let allowed = frame.isMainFrame
            ? url.scheme == MealoraModule.scheme && url.host == MealoraModule.host
            : url.scheme == "https" || url.scheme == "about"
        decisionHandler(allowed ? .allow : .cancel)
    }

    func webView(_ webView: WKWebView, didStartProvisionalNavigation navigation: WKNavigation!) {
        // A new page has no use for the old page's messages or calls.
        moduleReady = false
        waiting.removeAll()
        pendingCalls.removeAll()
    }

    // The web content process crashed or was ended under memory pressure: start the module afresh.
    func webViewWebContentProcessDidTerminate(_ webView: WKWebView) {
        app.recordCrash(kind: "renderer", message: "WebView content process terminated", stack: "", componentStack: nil)
        load()
    }

    // MARK: sending

    private func reply(_ id: Int, _ text: String) { send(["type": "result", "id": id, "result": text]) }

    private func replyJSON(_ id: Int, _ object: [String: Any]) {
        guard let text = jsonText(object) else { return replyError(id, "encoding", "the answer is not JSON") }
        reply(id, text)
    }

    private func replyError(_ id: Int, _ code: String, _ message: String) {
        send(["type": "error", "id": id, "code": code, "message": message, "details": NSNull()])
    }

    private func callModule(_ channel: String, _ method: String, args: Any, onReply: @escaping ([String: Any]) -> Void) {
        DispatchQueue.main.async { [weak self] in
            guard let self else { return }
            let id = nextId
            nextId += 1
            pendingCalls[id] = onReply
            deliver(["type": "invoke", "id": id, "channel": channel, "method": method, "args": args])
        }
    }

    // App callbacks (placeOrder) may come from any queue; WebKit wants the main thread.
    private func send(_ message: [String: Any]) {
        DispatchQueue.main.async { [weak self] in self?.deliver(message) }
    }

    private func deliver(_ message: [String: Any]) {
        var message = message
        message["v"] = 1
        guard let text = jsonText(message) else { return }
        if moduleReady { evaluate(text) } else { waiting.append(text) }
    }

    private func flushWaiting() {
        let texts = waiting
        waiting.removeAll()
        texts.forEach(evaluate)
    }

    private func evaluate(_ text: String) {
        // `[text]` as JSON is a safe JavaScript literal; take its only element.
        guard let literal = jsonText([text]) else { return }
        webView.evaluateJavaScript("window.mealoraBridge.receive(\(literal)[0])")
    }
}

private func jsonText(_ object: Any) -> String? {
    guard JSONSerialization.isValidJSONObject(object),
          let data = try? JSONSerialization.data(withJSONObject: object) else { return nil }
    return String(data: data, encoding: .utf8)
}

/// The cart calls' argument: the menu item as a JSON text.
private func cartItem(_ args: Any?) -> [String: Any]? {
    guard let text = args as? String else { return nil }
    return (try? JSONSerialization.jsonObject(with: Data(text.utf8))) as? [String: Any]
}
