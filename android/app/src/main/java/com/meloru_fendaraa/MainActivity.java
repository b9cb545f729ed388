package com.meloru_fendaraa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
