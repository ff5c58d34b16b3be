package com.tovrena.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
