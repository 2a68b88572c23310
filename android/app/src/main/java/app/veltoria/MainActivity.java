package app.veltoria;

import android.os.Bundle;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // The largest text size the pages' fixed layouts hold, in percent; the same cap as the app's start-up applies.
    private static final int MAX_TEXT_ZOOM_PERCENT = 150;

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(GdprFlagPlugin.class);
        super.onCreate(savedInstanceState);
        // Where the phone has no usable web view (missing, disabled, mid-update), the bridge activity shows its own
        // notice and makes no bridge: there is no text size to cap.
        Bridge bridge = getBridge();
        WebView webView = bridge != null ? bridge.getWebView() : null;
        if (webView == null) {
            return;
        }
        // The web view starts at the device's font size; capped here, before the page's first frame, a larger
        // setting does not show the first screen large and then shrink it once the app's script caps it.
        WebSettings settings = webView.getSettings();
        settings.setTextZoom(Math.min(settings.getTextZoom(), MAX_TEXT_ZOOM_PERCENT));
    }
}
