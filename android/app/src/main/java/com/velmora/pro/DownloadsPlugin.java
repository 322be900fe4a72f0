package com.velmora.pro;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Intent;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;

import androidx.annotation.RequiresApi;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

import java.io.OutputStream;

/**
 * Saves files into the public Download folder through MediaStore (Android 10 and newer), where
 * apps can no longer write that folder by path. A file is never replaced: the caller checks
 * existence first, and MediaStore itself renames rather than overwrite.
 */
@CapacitorPlugin(name = "VelmoraDownloads")
public class DownloadsPlugin extends Plugin {

    private static String safeName(String name) {
        if (name == null) return "";
        String cleaned = name.replaceAll("[\\\\/:*?\"<>|\\p{Cntrl}]", "_").replace("..", "_").trim();
        return cleaned;
    }

    private static String relativePath(String folder) {
        return Environment.DIRECTORY_DOWNLOADS + "/" + safeName(folder) + "/";
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    @PluginMethod
    public void exists(PluginCall call) {
        String folder = call.getString("folder", "");
        String fileName = safeName(call.getString("fileName", ""));
        ContentResolver resolver = getContext().getContentResolver();
        String[] projection = {MediaStore.Downloads._ID};
        String selection = MediaStore.Downloads.RELATIVE_PATH + "=? AND " + MediaStore.Downloads.DISPLAY_NAME + "=?";
        String[] args = {relativePath(folder), fileName};
        boolean found;
        try (Cursor cursor = resolver.query(MediaStore.Downloads.EXTERNAL_CONTENT_URI, projection, selection, args, null)) {
            found = cursor != null && cursor.getCount() > 0;
        }
        JSObject result = new JSObject();
        result.put("exists", found);
        call.resolve(result);
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    @PluginMethod
    public void save(PluginCall call) {
        String folder = call.getString("folder", "");
        String fileName = safeName(call.getString("fileName", ""));
        String mimeType = call.getString("mimeType", "application/pdf");
        String data = call.getString("data", "");
        if (fileName.isEmpty()) {
            call.reject("A file name is required");
            return;
        }
        byte[] bytes = Base64.decode(data, Base64.DEFAULT);
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.Downloads.DISPLAY_NAME, fileName);
        values.put(MediaStore.Downloads.MIME_TYPE, mimeType);
        values.put(MediaStore.Downloads.RELATIVE_PATH, relativePath(folder));
        values.put(MediaStore.Downloads.IS_PENDING, 1);
        Uri uri = resolver.insert(MediaStore.Downloads.EXTERNAL_CONTENT_URI, values);
        if (uri == null) {
            call.reject("The file could not be created");
            return;
        }
        try (OutputStream out = resolver.openOutputStream(uri, "w")) {
            if (out == null) throw new IllegalStateException("No output stream");
            out.write(bytes);
            out.flush();
        } catch (Exception e) {
            resolver.delete(uri, null, null);
            call.reject("The file could not be written: " + e.getMessage());
            return;
        }
        ContentValues done = new ContentValues();
        done.put(MediaStore.Downloads.IS_PENDING, 0);
        resolver.update(uri, done, null, null);

        String savedName = fileName;
        try (Cursor cursor = resolver.query(uri, new String[]{MediaStore.Downloads.DISPLAY_NAME}, null, null, null)) {
            if (cursor != null && cursor.moveToFirst()) savedName = cursor.getString(0);
        }
        JSObject result = new JSObject();
        result.put("path", "/storage/emulated/0/" + relativePath(folder) + savedName);
        result.put("uri", uri.toString());
        call.resolve(result);
    }

    @PluginMethod
    public void open(PluginCall call) {
        String uri = call.getString("uri");
        String mimeType = call.getString("mimeType", "application/pdf");
        if (uri == null || !uri.startsWith("content://")) {
            call.reject("Invalid file address");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(Uri.parse(uri), mimeType);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(Intent.createChooser(intent, null).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK));
            call.resolve();
        } catch (Exception e) {
            call.reject("No app can open this file");
        }
    }
}
