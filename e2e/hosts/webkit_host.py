"""A WebKit host for the module, built as an iOS app builds one around WKWebView.

The module's files come through a custom URL scheme handler (the WKURLSchemeHandler path), its bridge
messages arrive at the "mealoraBridge" script message handler, and the host answers through
evaluate_javascript. The host's answers themselves come from the test process: every bridge text is
written to stdout as one JSON line, and stdin takes one JSON command a line:

  {"id": 1, "op": "load", "url": "mealora://module/index.html"}
  {"id": 2, "op": "deliver", "text": "<bridge message text>"}
  {"id": 3, "op": "evaluate", "body": "return document.title;"}

Each command is answered with {"id": ..., "ok": true, "value": ...} or {"id": ..., "ok": false,
"error": ...}. The host also writes {"event": "message", "text": ...} for every bridge text, and
{"event": "navigation", "url": ...} for a navigation it refused and {"event": "file", "url": ...} for
each request to its scheme. It stops when stdin closes.

Usage: webkit_host.py <module folder> [<certificate PEM> <host>]: the certificate is the only one the
host accepts for that host besides the system's trusted ones.
"""

import json
import mimetypes
import os
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gio, GLib, Gtk, WebKit2  # noqa: E402

SCHEME = "mealora"
MODULE_HOST = "module"
MODULE_ORIGIN = f"{SCHEME}://{MODULE_HOST}"

# The module's files by extension; a wrong type makes WebKit refuse module scripts and style sheets.
MEDIA_TYPES = {
    ".html": "text/html",
    ".js": "text/javascript",
    ".mjs": "text/javascript",
    ".css": "text/css",
    ".json": "application/json",
    ".svg": "image/svg+xml",
    ".png": "image/png",
    ".jpg": "image/jpeg",
    ".webp": "image/webp",
    ".woff": "font/woff",
    ".woff2": "font/woff2",
    ".ttf": "font/ttf",
    ".map": "application/json",
}


def write(message):
    sys.stdout.write(json.dumps(message) + "\n")
    sys.stdout.flush()


class ModuleFiles:
    """Answers mealora://module/<path> from the module folder, and nothing else."""

    def __init__(self, root):
        self.root = os.path.realpath(root)

    def file_of(self, uri):
        parsed = GLib.Uri.parse(uri, GLib.UriFlags.NONE)
        if parsed.get_host() != MODULE_HOST:
            return None
        relative = parsed.get_path().lstrip("/") or "index.html"
        path = os.path.realpath(os.path.join(self.root, relative))
        # A path that climbs out of the folder ("..") is refused like a missing file.
        if os.path.commonpath([self.root, path]) != self.root or not os.path.isfile(path):
            return None
        return path

    def answer(self, request):
        write({"event": "file", "url": request.get_uri()})
        path = self.file_of(request.get_uri())
        if path is None:
            request.finish_error(GLib.Error.new_literal(Gio.io_error_quark(), "not found", Gio.IOErrorEnum.NOT_FOUND))
            return
        with open(path, "rb") as file:
            data = file.read()
        extension = os.path.splitext(path)[1].lower()
        media_type = MEDIA_TYPES.get(extension) or mimetypes.guess_type(path)[0] or "application/octet-stream"
        stream = Gio.MemoryInputStream.new_from_bytes(GLib.Bytes.new(data))
        response = WebKit2.URISchemeResponse.new(stream, len(data))
        response.set_content_type(media_type)
        response.set_status(200, None)
        request.finish_with_response(response)


class WebKitHost:
    def __init__(self, module_folder, certificate=None, certificate_host=None):
        self.files = ModuleFiles(module_folder)
        context = WebKit2.WebContext.new_ephemeral()
        # Nothing more, as with WKWebView: WebKit treats a scheme with a handler as a secure context.
        context.register_uri_scheme(SCHEME, self.files.answer)
        if certificate:
            tls = Gio.TlsCertificate.new_from_file(certificate)
            context.allow_tls_certificate_for_host(tls, certificate_host)

        content = WebKit2.UserContentManager()
        content.connect("script-message-received::mealoraBridge", self.on_bridge_message)
        content.register_script_message_handler("mealoraBridge")

        self.view = WebKit2.WebView(web_context=context, user_content_manager=content)
        self.view.connect("decide-policy", self.on_decide_policy)
        self.window = Gtk.OffscreenWindow()
        self.window.set_default_size(390, 844)
        self.window.add(self.view)
        self.window.show_all()

    def on_bridge_message(self, _content, result):
        # Only the module's own page may speak to the host (WKWebView: frameInfo.securityOrigin).
        if not (self.view.get_uri() or "").startswith(MODULE_ORIGIN + "/"):
            return
        value = result.get_js_value()
        if value.is_string():
            write({"event": "message", "text": value.to_string()})

    def on_decide_policy(self, _view, decision, kind):
        if kind != WebKit2.PolicyDecisionType.NAVIGATION_ACTION:
            return False
        uri = decision.get_navigation_action().get_request().get_uri()
        if uri.startswith(MODULE_ORIGIN + "/"):
            return False
        # The module never navigates away; a link it did not hand over as openUrl must not load here.
        write({"event": "navigation", "url": uri})
        decision.ignore()
        return True

    def run(self, command):
        op = command.get("op")
        if op == "load":
            self.view.load_uri(command["url"])
            self.reply(command, None)
        elif op == "deliver":
            # JSON text is a safe JavaScript string literal.
            script = f"window.mealoraBridge.receive({json.dumps(command['text'])})"
            self.view.evaluate_javascript(script, -1, None, None, None, self.on_evaluated, command)
        elif op == "evaluate":
            self.view.call_async_javascript_function(
                command["body"], -1, None, None, None, None, self.on_evaluated, command
            )
        else:
            write({"id": command.get("id"), "ok": False, "error": f"unknown op {op}"})

    def on_evaluated(self, view, task, command):
        try:
            if command["op"] == "deliver":
                view.evaluate_javascript_finish(task)
                self.reply(command, None)
                return
            value = view.call_async_javascript_function_finish(task)
            text = value.to_json(0) if not value.is_undefined() else None
            self.reply(command, json.loads(text) if text else None)
        except GLib.Error as error:
            write({"id": command["id"], "ok": False, "error": error.message})

    def reply(self, command, value):
        write({"id": command["id"], "ok": True, "value": value})


def main():
    host = WebKitHost(*sys.argv[1:4])
    commands = GLib.IOChannel.unix_new(sys.stdin.fileno())

    def on_input(channel, condition):
        line = channel.readline() if condition & GLib.IOCondition.IN else ""
        if not line:
            Gtk.main_quit()
            return False
        host.run(json.loads(line))
        return True

    GLib.io_add_watch(commands, GLib.PRIORITY_DEFAULT, GLib.IOCondition.IN | GLib.IOCondition.HUP, on_input)
    Gtk.main()


if __name__ == "__main__":
    main()
