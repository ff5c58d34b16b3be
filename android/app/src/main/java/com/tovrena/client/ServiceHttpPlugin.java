package com.tovrena.client;

import android.text.TextUtils;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The service's requests through the platform's HTTP stack, so that they do not depend on the web
 * view's CORS rules. The answer's body reaches the web view as the text the service sent: the app
 * decodes JSON itself, keeping how numbers were written (Capacitor's own HTTP plugin decodes JSON
 * answers natively and loses that). Certificates are checked by the system, nothing is cached.
 */
@CapacitorPlugin(name = "ServiceHttp")
public class ServiceHttpPlugin extends Plugin {

    /** The web view ends a request after 30 s itself; this only keeps a dead socket from lingering. */
    private static final int TIMEOUT_MS = 60_000;

    private final ExecutorService executor = Executors.newCachedThreadPool();
    private final Map<String, HttpURLConnection> openConnections = new ConcurrentHashMap<>();

    @PluginMethod
    public void request(PluginCall call) {
        executor.execute(() -> send(call));
    }

    @PluginMethod
    public void abort(PluginCall call) {
        String id = call.getString("id", "");
        HttpURLConnection connection = openConnections.remove(id);
        if (connection != null) connection.disconnect();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdownNow();
        for (HttpURLConnection connection : openConnections.values()) connection.disconnect();
        openConnections.clear();
    }

    private void send(PluginCall call) {
        String id = call.getString("id", "");
        HttpURLConnection connection = null;
        try {
            connection = (HttpURLConnection) new URL(call.getString("url", "")).openConnection();
            openConnections.put(id, connection);
            connection.setRequestMethod(call.getString("method", "GET"));
            connection.setUseCaches(false);
            connection.setConnectTimeout(TIMEOUT_MS);
            connection.setReadTimeout(TIMEOUT_MS);
            JSObject headers = call.getObject("headers", new JSObject());
            for (Iterator<String> names = headers.keys(); names.hasNext(); ) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            String body = call.getString("body");
            if (body != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(Base64.decode(body, Base64.DEFAULT));
                }
            }
            int status = connection.getResponseCode();
            JSObject answer = new JSObject();
            answer.put("status", status);
            answer.put("headers", headersOf(connection));
            answer.put("body", textOf(status >= 400 ? connection.getErrorStream() : connection.getInputStream()));
            call.resolve(answer);
        } catch (Exception failure) {
            call.reject(failure.getClass().getSimpleName() + ": " + failure.getMessage());
        } finally {
            openConnections.remove(id);
            if (connection != null) connection.disconnect();
        }
    }

    private static JSObject headersOf(HttpURLConnection connection) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under no name.
            if (header.getKey() != null) headers.put(header.getKey(), TextUtils.join(", ", header.getValue()));
        }
        return headers;
    }

    private static String textOf(InputStream stream) throws IOException {
        if (stream == null) return "";
        try (InputStream in = stream; ByteArrayOutputStream bytes = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            for (int read = in.read(buffer); read != -1; read = in.read(buffer)) bytes.write(buffer, 0, read);
            return new String(bytes.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
