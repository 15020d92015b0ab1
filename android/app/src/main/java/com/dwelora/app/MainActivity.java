package com.dwelora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
