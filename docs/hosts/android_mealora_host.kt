// The Android host of the Mealora customer module: AndroidX WebKit (androidx.webkit:webkit 1.8 or later).
// See docs/host-integration.md for what each message means; this file answers every one of them.
//
// Files: copy the contents of the module's dist/module/ folder, without its *.map files, to
// app/src/main/assets/mealora/ (so the APK holds assets/mealora/index.html and
// assets/mealora/assets/index-….js). The "/assets/" path handler serves the app's assets/ folder at
// https://appassets.androidplatform.net/assets/, so the module's page is MODULE_URL below.
package com.example.mealora

import android.annotation.SuppressLint
import android.content.ActivityNotFoundException
import android.content.Intent
import android.graphics.Bitmap
import android.net.Uri
import android.os.Bundle
import android.os.Handler
import android.os.Looper
import android.webkit.RenderProcessGoneDetail
import android.webkit.WebResourceRequest
import android.webkit.WebResourceResponse
import android.webkit.WebView
import androidx.webkit.JavaScriptReplyProxy
import androidx.webkit.WebMessageCompat
import androidx.webkit.WebViewAssetLoader
import androidx.webkit.WebViewClientCompat
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject
import org.json.JSONTokener

const val MODULE_ORIGIN = "https://appassets.androidplatform.net"
const val MODULE_FOLDER_URL = "$MODULE_ORIGIN/assets/mealora/"
const val MODULE_URL = "${MODULE_FOLDER_URL}index.html"
const val MAIN_CHANNEL = "com.mealora.customer.general/globalData"
const val UPSTREAM_CHANNEL = "com.mealora.customer.general/flutterUpStream"

/** The signed-in user; the host has none while signed out. */
data class MealoraSession(val authToken: String, val userId: Long)

/** The outcome of an order the host placed, for the module's guest order screen. */
data class OrderOutcome(val placed: Boolean, val message: String, val reachable: Boolean)

/** What the module asks of your app. Every function is called on the UI thread. */
interface MealoraHostApp {
    val session: MealoraSession?
    val baseUrl: String // the REST base URL, ending in "/"
    val appName: String
    val appVersion: String
    val appOrigin: String
    val apiKey: String
    val deviceId: String
    val supportEmail: String
    val bottomBars: List<Pair<String, String>> // key, label
    val guestCountForCafeteriaSelection: Int
    val cancellationV2Enabled: Boolean
    val currencySymbol: String
    val hidePrice: Boolean
    val initialRoute: String // a route the host may open, see the guide's routes table
    val initialHeader: String?
    val locationId: Long
    val occasionId: Long
    val bluetoothNotificationsOn: Boolean

    fun toggleBluetoothNotifications()
    fun addToCart(item: JSONObject): Boolean
    fun removeFromCart(item: JSONObject): Boolean
    fun clearCart()

    /** Takes the order; calls `done` once it is placed or has failed, on any thread. */
    fun placeOrder(done: (OrderOutcome) -> Unit)
    fun closeModule()
    fun hardLogout()
    fun signInAgainAfterPasswordChange()
    fun logAnalyticsEvent(name: String, parameters: Bundle) // FirebaseAnalytics.logEvent(name, parameters)
    fun recordCrash(kind: String, message: String, stack: String, componentStack: String?) // Crashlytics
    fun setCrashKey(key: String, value: String) // FirebaseCrashlytics.setCustomKey(key, value)
}

class MealoraHost(private val webView: WebView, private val app: MealoraHostApp) {
    private val uiThread = Handler(Looper.getMainLooper())

    // The proxy arrives with the page's first message; until then (and after a reload) messages wait.
    private var replyProxy: JavaScriptReplyProxy? = null
    private val waiting = ArrayDeque<String>()
    private var nextId = 1L
    private val pendingCalls = mutableMapOf<Long, (JSONObject) -> Unit>()

    /** Loads the module; false on a WebView too old for web message listeners (show your own screen). */
    @SuppressLint("SetJavaScriptEnabled")
    fun attach(): Boolean {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) return false
        val assets = WebViewAssetLoader.Builder()
            .addPathHandler("/assets/", WebViewAssetLoader.AssetsPathHandler(webView.context))
            .build()
        webView.settings.apply {
            javaScriptEnabled = true
            // The module is served over https by the asset loader; nothing may read files or providers.
            allowFileAccess = false
            allowContentAccess = false
        }
        webView.webViewClient = object : WebViewClientCompat() {
            override fun shouldInterceptRequest(view: WebView, request: WebResourceRequest): WebResourceResponse? =
                assets.shouldInterceptRequest(request.url)

            // The module never leaves its page (links reach the host as openUrl); frames inside help
            // answers may load their https pages.
            override fun shouldOverrideUrlLoading(view: WebView, request: WebResourceRequest): Boolean =
                request.isForMainFrame && !request.url.toString().startsWith(MODULE_FOLDER_URL)

            override fun onPageStarted(view: WebView, url: String?, favicon: Bitmap?) {
                // A new page has no use for the old page's proxy, messages or calls.
                replyProxy = null
                waiting.clear()
                pendingCalls.clear()
            }

            // Without this a crashed or killed renderer takes the whole app down. The WebView cannot be
            // used again: close the module, which creates a new WebView the next time it opens.
            override fun onRenderProcessGone(view: WebView, detail: RenderProcessGoneDetail): Boolean {
                replyProxy = null
                waiting.clear()
                app.recordCrash("renderer", "WebView renderer gone (crashed: ${detail.didCrash()})", "", null)
                app.closeModule() // removes the WebView from its parent
                view.destroy()
                return true
            }
        }
        WebViewCompat.addWebMessageListener(webView, "MealoraBridge", setOf(MODULE_ORIGIN)) {
                _, message, sourceOrigin, isMainFrame, proxy ->
            // Called on the UI thread.
            if (!isMainFrame || sourceOrigin.toString() != MODULE_ORIGIN) return@addWebMessageListener
            replyProxy = proxy
            while (waiting.isNotEmpty()) proxy.postMessage(waiting.removeFirst())
            onMessage(message)
        }
        webView.loadUrl(MODULE_URL)
        return true
    }

    // From the activity: onResume, onPause and the back callback
    // (onBackPressedDispatcher.addCallback(this) { host.back() }); the module answers a back on its first
    // screen with systemPop.
    fun resumed() = send(JSONObject().put("type", "lifecycle").put("state", "resumed"))
    fun paused() = send(JSONObject().put("type", "lifecycle").put("state", "paused"))
    fun back() = send(JSONObject().put("type", "back"))

    /** The session ended while the module is open: tell it, then close it. */
    fun logout() = callModule(MAIN_CHANNEL, "logout", JSONObject.NULL) { app.closeModule() }

    private fun onMessage(message: WebMessageCompat) {
        // A malformed message is dropped, never thrown: one bad text must not crash the app.
        val msg = message.data?.let(::parseObject) ?: return
        if (msg.opt("v").let { it != null && it != 1 }) return
        when (msg.text("type")) {
            "invoke" -> {
                val id = msg.integer("id") ?: return
                val method = msg.text("method")
                if (method == null) replyError(id, "malformed", "no method") else answer(id, method, msg.opt("args"))
            }
            "result", "error", "notImplemented" -> msg.integer("id")?.let { pendingCalls.remove(it) }?.invoke(msg)
            "systemPop" -> app.closeModule()
            "analytics" -> msg.text("name")?.let { app.logAnalyticsEvent(it, bundleOf(msg.optJSONObject("parameters"))) }
            "crash" -> app.recordCrash(
                msg.text("kind") ?: "error",
                msg.text("message") ?: "",
                msg.text("stack") ?: "",
                msg.text("componentStack"),
            )
            "crashKey" -> msg.text("key")?.let { app.setCrashKey(it, msg.opt("value")?.toString() ?: "") }
            "openUrl" -> msg.text("url")?.let(::openLink)
        }
    }

    private fun answer(id: Long, method: String, args: Any?) {
        when (method) {
            "getInitialPath" -> reply(id, JSONObject().put("route", app.initialRoute).putIfGiven("header", app.initialHeader))
            "getConfig" -> reply(
                id,
                JSONObject()
                    .put("app_name", app.appName)
                    .put("base_url", app.baseUrl)
                    .put("app_version", app.appVersion)
                    .put("app_origin", app.appOrigin)
                    .put("api_key", app.apiKey)
                    .put("device_id", app.deviceId),
            )
            "getCompanyConfig" -> reply(
                id,
                JSONObject()
                    .put("help_support_email", app.supportEmail)
                    .put("bottombars", JSONArray(app.bottomBars.map { (key, label) -> JSONObject().put("key", key).put("label", label) }))
                    .put("guest_count_for_cafeteria_selection", app.guestCountForCafeteriaSelection)
                    .put("cancellation_v2_enabled", app.cancellationV2Enabled)
                    .put("currency_symbol", app.currencySymbol)
                    .put("hide_price", app.hidePrice),
            )
            // Signed out: an error, never an empty token (see the guide's "Signed out").
            "getUser" -> {
                val session = app.session
                if (session == null) replyError(id, "NO_SESSION", "Signed out")
                else reply(id, JSONObject().put("auth_token", session.authToken).put("user_id", session.userId))
            }
            "getUpdatableProperties" -> reply(id, JSONObject().put("location_id", app.locationId).put("occasion_id", app.occasionId))
            "getCurrentBluetoothNotificationSwitchStatus" ->
                reply(id, JSONObject().put("bluetooth_notification_switch_value", app.bluetoothNotificationsOn))
            "bluetoothNotificationsToggle" -> { app.toggleBluetoothNotifications(); reply(id, "toggled") }
            "dismissView" -> { reply(id, "dismissed"); app.closeModule() }
            "hardLogout" -> { reply(id, "loggedOut"); app.hardLogout() }
            "changePasswordSuccessCall" -> { reply(id, "ok"); app.signInAgainAfterPasswordChange() }
            "firebaseEvent" -> reply(id, "ignored")
            "addOrderToCart" -> {
                val item = cartItem(args)
                if (item == null) replyError(id, "malformed", "the menu item is not a JSON object")
                else reply(id, if (app.addToCart(item)) "added" else "notAdded")
            }
            "removeOrderFromCart" -> {
                val item = cartItem(args)
                if (item == null) replyError(id, "malformed", "the menu item is not a JSON object")
                else reply(id, if (app.removeFromCart(item)) "removed" else "notInCart")
            }
            "clearCart" -> { app.clearCart(); reply(id, "cleared") }
            "placeOrder" -> {
                reply(id, "success")
                app.placeOrder { outcome ->
                    val args = JSONArray().put(outcome.message).put(outcome.reachable).put(outcome.placed)
                    callModule(UPSTREAM_CHANNEL, "placeOrder", args) {}
                }
            }
            else -> send(JSONObject().put("type", "notImplemented").put("id", id))
        }
    }

    private fun openLink(url: String) {
        val uri = Uri.parse(url)
        val intent = when (uri.scheme?.lowercase()) {
            "tel" -> Intent(Intent.ACTION_DIAL, uri)
            "mailto" -> Intent(Intent.ACTION_SENDTO, uri)
            else -> return // the module sends nothing else; never open any other link
        }
        try {
            webView.context.startActivity(intent)
        } catch (_: ActivityNotFoundException) {
            // No dialler or mail app on this device.
        }
    }

    private fun reply(id: Long, answer: JSONObject) = reply(id, answer.toString())
    private fun reply(id: Long, text: String) = send(JSONObject().put("type", "result").put("id", id).put("result", text))
    private fun replyError(id: Long, code: String, message: String) =
        send(JSONObject().put("type", "error").put("id", id).put("code", code).put("message", message).put("details", JSONObject.NULL))

    private fun callModule(channel: String, method: String, args: Any, onReply: (JSONObject) -> Unit) {
        uiThread.post {
            val id = nextId++
            pendingCalls[id] = onReply
            deliver(JSONObject().put("type", "invoke").put("id", id).put("channel", channel).put("method", method).put("args", args))
        }
    }

    // JavaScriptReplyProxy is UI-thread only, and app callbacks (placeOrder) may come from any thread.
    private fun send(msg: JSONObject) = uiThread.post { deliver(msg) }

    private fun deliver(msg: JSONObject) {
        val text = msg.put("v", 1).toString()
        val proxy = replyProxy
        if (proxy == null) waiting.addLast(text) else proxy.postMessage(text)
    }
}

private fun parseObject(text: String): JSONObject? = try {
    JSONTokener(text).nextValue() as? JSONObject
} catch (_: JSONException) {
    null
}

/** The cart calls' argument: the menu item as a JSON text. */
private fun cartItem(args: Any?): JSONObject? = (args as? String)?.let(::parseObject)

private fun JSONObject.text(key: String): String? = opt(key) as? String

private fun JSONObject.integer(key: String): Long? = when (val value = opt(key)) {
    is Int -> value.toLong()
    is Long -> value
    else -> null
}

private fun JSONObject.putIfGiven(key: String, value: String?): JSONObject = if (value == null) this else put(key, value)

/** Analytics parameters as a Bundle (org.json has no such conversion); other kinds are left out. */
private fun bundleOf(parameters: JSONObject?): Bundle = Bundle().apply {
    if (parameters == null) return@apply
    parameters.keys().forEach { key ->
        when (val value = parameters.opt(key)) {
            is String -> putString(key, value)
            is Int -> putLong(key, value.toLong())
            is Long -> putLong(key, value)
            is Double -> putDouble(key, value)
            is Boolean -> putString(key, value.toString())
        }
    }
}
