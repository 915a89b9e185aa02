/** The build the stand-in announces unless a test sets another one; the app is build 384. */
export const seedVersioncode = '384';

/** The version answer for an announced build; the iOS fields mirror the Android ones. */
export function appVersionAnswer(versioncode: string) {
  return {
    status: 'Success',
    versionname: `1.0.${versioncode}`,
    versioncode,
    versionname_ios: `1.0.${versioncode}`,
    versioncode_ios: versioncode,
    type: 'normal',
    state: 'live',
    is_signup: true,
    is_account_delete: true,
    appstore_url: 'https://apps.example.invalid/app/selvane',
    playstore_url: 'https://play.example.invalid/store/apps/details?id=com.orvex.selvane',
  };
}
