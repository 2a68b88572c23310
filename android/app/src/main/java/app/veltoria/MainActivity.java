package app.veltoria;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(GdprFlagPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
