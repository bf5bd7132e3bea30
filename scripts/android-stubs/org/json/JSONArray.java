package org.json;

public class JSONArray {
    public JSONArray() {}
    public int length() { return 0; }
    public JSONArray put(Object value) { return this; }
}
