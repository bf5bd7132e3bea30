package bg.tavimor.phone;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.FirebaseMessagingPlugin;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.util.Map;

/**
 * Takes the push service's messages in place of the messaging plugin's own service. While the
 * app's web view runs, every message goes on to it as before (the app shows or dials it). When
 * the process was started for the message alone, there is no web view to run the app's
 * background handler: a data-only message is then shown here, as that handler would show it.
 * Messages that carry a notification of their own are shown by the system.
 */
public class BackgroundMessagingService extends MessagingService {

    static final String CHANNEL_ID = "your channel id";
    static final String CHANNEL_NAME = "your channel name";
    static final String CHANNEL_DESCRIPTION = "your channel description";

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        boolean webViewRuns = FirebaseMessagingPlugin.staticBridge != null && FirebaseMessagingPlugin.staticBridge.getWebView() != null;
        if (webViewRuns || message.getNotification() != null) {
            super.onMessageReceived(message);
            return;
        }
        show(this, message.getData());
    }

    static void show(Context context, Map<String, String> data) {
        // "tag" is the notification's identifier, an integer in decimal within 32 bits, as the app reads it.
        String tag = data.get("tag");
        if (tag == null || !tag.matches("[+-]?[0-9]{1,10}")) return;
        int id;
        try {
            id = Integer.parseInt(tag);
        } catch (NumberFormatException e) {
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            NotificationChannel channel = new NotificationChannel(CHANNEL_ID, CHANNEL_NAME, NotificationManager.IMPORTANCE_HIGH);
            channel.setDescription(CHANNEL_DESCRIPTION);
            context.getSystemService(NotificationManager.class).createNotificationChannel(channel);
        }
        NotificationCompat.Builder builder = new NotificationCompat.Builder(context, CHANNEL_ID)
            .setSmallIcon(context.getApplicationInfo().icon)
            .setContentTitle(data.get("title"))
            .setContentText(data.get("body"))
            .setTicker("ticker")
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setAutoCancel(true)
            .setShowWhen(true);
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch != null) {
            builder.setContentIntent(PendingIntent.getActivity(context, id, launch, PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT));
        }
        NotificationManagerCompat manager = NotificationManagerCompat.from(context);
        // Without the notification permission (Android 13 and later) nothing can be shown.
        if (!manager.areNotificationsEnabled()) return;
        try {
            manager.notify(id, builder.build());
        } catch (SecurityException e) {
            // The permission was withdrawn in the meantime.
        }
    }
}
