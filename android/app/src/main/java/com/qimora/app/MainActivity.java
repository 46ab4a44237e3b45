package com.qimora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
