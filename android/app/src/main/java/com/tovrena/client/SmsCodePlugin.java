package com.tovrena.client;

import android.app.Activity;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Bundle;
import androidx.activity.result.ActivityResult;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * The one-time code's SMS for the web view, without the SMS permissions. The SMS Retriever reports
 * each SMS meant for this app (it carries the app's hash) as "smsReceived" with its text; the SMS
 * User Consent asks the user once to share the next SMS and answers with its text, or with no
 * message when the user declines or no SMS comes.
 */
@CapacitorPlugin(name = "SmsCode")
public class SmsCodePlugin extends Plugin {

    private PluginCall consentCall;

    private final BroadcastReceiver smsReceiver = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            Bundle extras = intent.getExtras();
            if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction()) || extras == null) return;
            Status status = (Status) extras.get(SmsRetriever.EXTRA_STATUS);
            if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS) {
                endConsentWithoutMessage();
                return;
            }
            Intent consent = extras.getParcelable(SmsRetriever.EXTRA_CONSENT_INTENT);
            if (consent != null) {
                showConsent(consent);
                return;
            }
            String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE);
            if (message == null) return;
            JSObject sms = new JSObject();
            sms.put("message", message);
            notifyListeners("smsReceived", sms);
        }
    };

    @Override
    public void load() {
        // Only Play services may send these broadcasts: SEND_PERMISSION keeps other apps out.
        ContextCompat.registerReceiver(
            getContext(),
            smsReceiver,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SmsRetriever.SEND_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
    }

    @Override
    protected void handleOnDestroy() {
        getContext().unregisterReceiver(smsReceiver);
        endConsentWithoutMessage();
    }

    @PluginMethod
    public void startRetriever(PluginCall call) {
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(unused -> call.resolve())
            .addOnFailureListener(failure -> call.reject(failure.getMessage()));
    }

    @PluginMethod
    public void requestConsent(PluginCall call) {
        endConsentWithoutMessage();
        consentCall = call;
        getBridge().saveCall(call);
        SmsRetriever.getClient(getContext()).startSmsUserConsent(null).addOnFailureListener(failure -> endConsentWithoutMessage());
    }

    private void showConsent(Intent consent) {
        if (consentCall == null) return;
        // Only Play services' own consent screen is started: an intent from elsewhere could
        // open any activity with this app's rights.
        ComponentName target = consent.resolveActivity(getContext().getPackageManager());
        if (target == null || !"com.google.android.gms".equals(target.getPackageName())) {
            endConsentWithoutMessage();
            return;
        }
        PluginCall call = consentCall;
        consentCall = null;
        getBridge().releaseCall(call);
        startActivityForResult(call, consent, "consentAnswered");
    }

    @ActivityCallback
    private void consentAnswered(PluginCall call, ActivityResult result) {
        if (call == null) return;
        JSObject answer = new JSObject();
        Intent data = result.getData();
        if (result.getResultCode() == Activity.RESULT_OK && data != null) {
            answer.put("message", data.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE));
        }
        call.resolve(answer);
        getBridge().releaseCall(call);
    }

    private void endConsentWithoutMessage() {
        if (consentCall == null) return;
        consentCall.resolve(new JSObject());
        getBridge().releaseCall(consentCall);
        consentCall = null;
    }
}
