package com.orvex.selvane;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
