package android.database;

import java.io.Closeable;

public interface Cursor extends Closeable {
    boolean moveToNext();
    boolean isNull(int column);
    int getInt(int column);
    long getLong(int column);
    String getString(int column);
}
