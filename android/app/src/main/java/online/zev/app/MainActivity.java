package online.zev.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
