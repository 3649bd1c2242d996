/** Version code of this build, shown where the installed app's code is not available (browser). */
export const WEB_VERSION_CODE = 1;
