package app.veltoria;

import android.content.SharedPreferences;
import androidx.preference.PreferenceManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Reads the integer that the consent service keeps in the app's default shared preferences. */
@CapacitorPlugin(name = "GdprFlag")
public class GdprFlagPlugin extends Plugin {

    @PluginMethod
    public void readGdprApplies(PluginCall call) {
        JSObject result = new JSObject();
        try {
            SharedPreferences prefs = PreferenceManager.getDefaultSharedPreferences(getContext());
            if (prefs.contains("IABTCF_gdprApplies")) {
                result.put("value", prefs.getInt("IABTCF_gdprApplies", 0));
            } else {
                result.put("value", JSObject.NULL);
            }
        } catch (ClassCastException e) {
            result.put("value", JSObject.NULL);
        }
        call.resolve(result);
    }
}
