package online.zev.app;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.util.Base64;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Hands a payment to an installed UPI app through the standard upi://pay intent and gives back
 * the app's answer text as it came ("txnId=...&Status=..."); the web layer reads it. The checks
 * on the receiver id and the amount are made in the web layer before this is called.
 * Error codes are the web layer's error kinds.
 */
@CapacitorPlugin(name = "UpiPayment")
public class UpiPaymentPlugin extends Plugin {

    private static final int ICON_SIZE = 96;

    @PluginMethod
    public void getInstalledApps(PluginCall call) {
        try {
            PackageManager pm = getContext().getPackageManager();
            Intent probe = new Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"));
            List<ResolveInfo> found = pm.queryIntentActivities(probe, 0);
            JSArray apps = new JSArray();
            Set<String> seen = new HashSet<>();
            for (ResolveInfo info : found) {
                String pkg = info.activityInfo.packageName;
                if (!seen.add(pkg)) continue;
                JSObject app = new JSObject();
                app.put("packageName", pkg);
                app.put("name", String.valueOf(info.loadLabel(pm)));
                app.put("icon", iconText(info.loadIcon(pm)));
                apps.put(app);
            }
            JSObject result = new JSObject();
            result.put("apps", apps);
            call.resolve(result);
        } catch (RuntimeException e) {
            call.reject("could not list the payment apps", "unknown", e);
        }
    }

    @PluginMethod
    public void pay(PluginCall call) {
        String app = call.getString("app", "");
        Uri uri = new Uri.Builder()
            .scheme("upi")
            .authority("pay")
            .appendQueryParameter("pa", call.getString("pa", ""))
            .appendQueryParameter("pn", call.getString("pn", ""))
            .appendQueryParameter("tr", call.getString("tr", ""))
            .appendQueryParameter("tn", call.getString("tn", ""))
            .appendQueryParameter("am", call.getString("am", ""))
            .appendQueryParameter("cu", call.getString("cu", ""))
            .build();
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        intent.setPackage(app);
        if (intent.resolveActivity(getContext().getPackageManager()) == null) {
            call.reject("the payment app is not installed", "appNotInstalled");
            return;
        }
        try {
            startActivityForResult(call, intent, "paymentResult");
        } catch (ActivityNotFoundException e) {
            call.reject("the payment app is not installed", "appNotInstalled");
        }
    }

    @ActivityCallback
    private void paymentResult(PluginCall call, ActivityResult result) {
        if (call == null) return;
        Intent data = result.getData();
        String response = data == null ? null : data.getStringExtra("response");
        if (response == null || response.isEmpty()) {
            if (result.getResultCode() == Activity.RESULT_CANCELED) {
                call.reject("the payment was cancelled", "userCancelled");
            } else {
                call.reject("the payment app gave no answer", "nullResponse");
            }
            return;
        }
        JSObject answer = new JSObject();
        answer.put("response", response);
        call.resolve(answer);
    }

    private static String iconText(Drawable icon) {
        Bitmap bitmap = Bitmap.createBitmap(ICON_SIZE, ICON_SIZE, Bitmap.Config.ARGB_8888);
        Canvas canvas = new Canvas(bitmap);
        icon.setBounds(0, 0, ICON_SIZE, ICON_SIZE);
        icon.draw(canvas);
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        bitmap.compress(Bitmap.CompressFormat.PNG, 100, out);
        return Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP);
    }
}
