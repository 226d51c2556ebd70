package cn.zhuanjingtong.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
