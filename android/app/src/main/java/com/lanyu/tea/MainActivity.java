package com.lanyu.tea;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
