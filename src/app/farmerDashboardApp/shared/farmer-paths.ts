/** Where the farmer screens lead. */
export const FARMER_HOME = '/farmerDashboard/farmer/dashboard/0';
export const FARMER_LOGIN = '/farmerlogin';
