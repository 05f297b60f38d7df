package com.lumoveskaro.app;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebSettings;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Drawn under transparent system bars on every Android version; the safe-area plugin hands the
        // page the insets and resizes the web view for the keyboard.
        EdgeToEdge.enable(this);
        // The page comes from https://localhost: a build allowed to reach a plain-http server (the
        // development demo server) must also let the page call it. Release builds never allow cleartext.
        boolean cleartext = (getApplicationInfo().flags & ApplicationInfo.FLAG_USES_CLEARTEXT_TRAFFIC) != 0;
        if (cleartext && getBridge() != null) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}
