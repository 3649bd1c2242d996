package in.gov.procurement.qelm;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
