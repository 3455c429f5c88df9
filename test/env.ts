// Every test talks to the in-process sandbox under one fake host.
process.env.EXPO_PUBLIC_API_URL = 'https://vemorix.test';
process.env.EXPO_PUBLIC_CMS_URL = 'https://vemorix.test/cms';
process.env.EXPO_PUBLIC_SITE_URL = 'https://vemorix.test/site';
process.env.EXPO_PUBLIC_DOWNLOAD_AUTH = 'sandbox_download_auth';
