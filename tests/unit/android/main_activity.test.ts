import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The activity's own source, compiled against stand-ins for the few Android and Capacitor classes it touches and run
// on a plain JDK: what it decides at start (the text size it caps, a start without a web view) needs no phone. The
// stand-in activity makes its bridge as BridgeActivity does: none at all when the phone has no usable web view (it
// shows its own notice instead).
const activity = join(__dirname, '../../../android/app/src/main/java/app/veltoria/MainActivity.java');
const hasJdk = spawnSync('javac', ['-version']).status === 0;

const standIns: Record<string, string> = {
  'android/os/Bundle.java': 'package android.os; public class Bundle {}',
  'android/webkit/WebSettings.java': `package android.webkit;
    public class WebSettings {
      private int zoom;
      public WebSettings(int zoom) { this.zoom = zoom; }
      public int getTextZoom() { return zoom; }
      public void setTextZoom(int zoom) { this.zoom = zoom; }
    }`,
  'android/webkit/WebView.java': `package android.webkit;
    public class WebView {
      private final WebSettings settings;
      public WebView(WebSettings settings) { this.settings = settings; }
      public WebSettings getSettings() { return settings; }
    }`,
  'com/getcapacitor/Plugin.java': 'package com.getcapacitor; public class Plugin {}',
  'com/getcapacitor/Bridge.java': `package com.getcapacitor;
    import android.webkit.WebView;
    public class Bridge {
      private final WebView webView;
      public Bridge(WebView webView) { this.webView = webView; }
      public WebView getWebView() { return webView; }
    }`,
  'com/getcapacitor/BridgeActivity.java': `package com.getcapacitor;
    import android.os.Bundle;
    public class BridgeActivity {
      public static Bridge next;
      protected Bridge bridge;
      protected void onCreate(Bundle savedInstanceState) { bridge = next; }
      public Bridge getBridge() { return bridge; }
      public void registerPlugin(Class<? extends Plugin> plugin) {}
    }`,
  'app/veltoria/GdprFlagPlugin.java':
    'package app.veltoria; public class GdprFlagPlugin extends com.getcapacitor.Plugin {}',
  // One line per case: the web view's text zoom after start ("started" without one), or what the start threw.
  'app/veltoria/Start.java': `package app.veltoria;
    import android.webkit.*;
    import com.getcapacitor.*;
    public class Start {
      public static void main(String[] cases) {
        for (String c : cases) {
          WebSettings settings = c.matches("\\\\d+") ? new WebSettings(Integer.parseInt(c)) : null;
          BridgeActivity.next = c.equals("no-bridge") ? null : new Bridge(settings == null ? null : new WebView(settings));
          try {
            new MainActivity().onCreate(null);
            System.out.println(settings == null ? "started" : "text zoom " + settings.getTextZoom());
          } catch (RuntimeException e) {
            System.out.println(e.getClass().getSimpleName());
          }
        }
      }
    }`,
};

describe.skipIf(!hasJdk)('the activity at start', () => {
  let dir = '';
  const cases: [string, string, string][] = [
    ['no bridge (no usable web view: missing, disabled, mid-update)', 'no-bridge', 'started'],
    ['a bridge without a web view', 'no-web-view', 'started'],
    ['a font size above the cap', '200', 'text zoom 150'],
    ['a font size at the cap', '150', 'text zoom 150'],
    ['a font size below it', '85', 'text zoom 85'],
  ];
  let results: string[] = [];

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'main-activity-'));
    const sources = { ...standIns, 'app/veltoria/MainActivity.java': readFileSync(activity, 'utf8') };
    for (const [path, text] of Object.entries(sources)) {
      mkdirSync(dirname(join(dir, 'src', path)), { recursive: true });
      writeFileSync(join(dir, 'src', path), text);
    }
    const files = Object.keys(sources).map((path) => join(dir, 'src', path));
    const compiled = spawnSync('javac', ['-d', join(dir, 'out'), ...files], { encoding: 'utf8' });
    if (compiled.status !== 0) throw new Error(compiled.stderr);
    const run = spawnSync('java', ['-cp', join(dir, 'out'), 'app.veltoria.Start', ...cases.map(([, arg]) => arg)], {
      encoding: 'utf8',
    });
    results = run.stdout.trim().split('\n');
  });
  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it.each(cases.map(([title, , outcome], i) => [title, outcome, i] as const))('%s: %s', (_, outcome, i) => {
    expect(results[i]).toBe(outcome);
  });
});
