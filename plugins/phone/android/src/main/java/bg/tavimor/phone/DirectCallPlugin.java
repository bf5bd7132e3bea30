package bg.tavimor.phone;

import android.Manifest;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.util.regex.Pattern;

/** Places a call at once (ACTION_CALL), asking for the call permission the first time. */
@CapacitorPlugin(
    name = "DirectCall",
    permissions = { @Permission(strings = { Manifest.permission.CALL_PHONE }, alias = "phone") }
)
public class DirectCallPlugin extends Plugin {

    // The app checks numbers before it dials; this is the same rule, kept on this side too.
    private static final Pattern NUMBER = Pattern.compile("\\+?[0-9]{3,20}");

    @PluginMethod
    public void call(PluginCall call) {
        String number = call.getString("number");
        if (number == null || !NUMBER.matcher(number).matches()) {
            call.reject("not a phone number");
            return;
        }
        if (getPermissionState("phone") != PermissionState.GRANTED) {
            requestPermissionForAlias("phone", call, "afterPermission");
            return;
        }
        place(call, number);
    }

    @PermissionCallback
    private void afterPermission(PluginCall call) {
        if (getPermissionState("phone") == PermissionState.GRANTED) {
            place(call, call.getString("number"));
        } else {
            call.reject("the call permission was refused");
        }
    }

    private void place(PluginCall call, String number) {
        try {
            Intent intent = new Intent(Intent.ACTION_CALL, Uri.fromParts("tel", number, null));
            intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(intent);
            call.resolve();
        } catch (Exception e) {
            call.reject("the call could not be placed", e);
        }
    }
}
