package bg.tavimor.calllog;

import android.Manifest;
import android.database.Cursor;
import android.provider.CallLog;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * Reads the newest calls of the phone's log. The permission ("phone") is asked
 * through the plugin's own checkPermissions and requestPermissions; read
 * refuses without it. Capacitor runs plugin methods off the main thread.
 */
@CapacitorPlugin(
    name = "CallLog",
    permissions = { @Permission(strings = { Manifest.permission.READ_CALL_LOG }, alias = "phone") }
)
public class CallLogPlugin extends Plugin {

    private static final String[] COLUMNS = {
        CallLog.Calls.NUMBER,
        CallLog.Calls.CACHED_NAME,
        CallLog.Calls.TYPE,
        CallLog.Calls.DURATION,
        CallLog.Calls.DATE,
        CallLog.Calls.PHONE_ACCOUNT_ID,
    };

    @PluginMethod
    public void read(PluginCall call) {
        if (getPermissionState("phone") != PermissionState.GRANTED) {
            call.reject("the call log permission is not granted");
            return;
        }
        int limit = call.getInt("limit", 0);
        JSArray calls = new JSArray();
        try (
            Cursor cursor = getContext()
                .getContentResolver()
                .query(CallLog.Calls.CONTENT_URI, COLUMNS, null, null, CallLog.Calls.DATE + " DESC")
        ) {
            while (cursor != null && calls.length() < limit && cursor.moveToNext()) {
                JSObject entry = new JSObject();
                entry.put("number", text(cursor, 0));
                entry.put("cachedName", text(cursor, 1));
                entry.put("type", cursor.isNull(2) ? null : cursor.getInt(2));
                entry.put("duration", cursor.isNull(3) ? null : cursor.getLong(3));
                entry.put("date", cursor.isNull(4) ? null : cursor.getLong(4));
                entry.put("phoneAccountId", text(cursor, 5));
                calls.put(entry);
            }
        } catch (Exception e) {
            call.reject("the call log could not be read", e);
            return;
        }
        JSObject result = new JSObject();
        result.put("calls", calls);
        call.resolve(result);
    }

    private static String text(Cursor cursor, int column) {
        return cursor.isNull(column) ? null : cursor.getString(column);
    }
}
