package com.zorvane.pelmira;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
