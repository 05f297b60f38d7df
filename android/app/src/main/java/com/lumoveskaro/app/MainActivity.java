package com.lumoveskaro.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
