module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build settings (src/config.ts) can be overridden by RAUMTEO_* variables at bundle time.
    [
      'transform-inline-environment-variables',
      {
        include: [
          'RAUMTEO_SERVER_BASE_URL',
          'RAUMTEO_PLAY_STORE_WEB_URL',
          'RAUMTEO_SUPPORT_EMAIL',
          'RAUMTEO_GOOGLE_WEB_CLIENT_ID',
          'RAUMTEO_GOOGLE_IOS_CLIENT_ID',
          'RAUMTEO_OPERATOR_NAME',
          'RAUMTEO_OPERATOR_KIND',
          'RAUMTEO_LEGAL_EFFECTIVE_DATE',
          'RAUMTEO_LEGAL_AMENDED_DATE',
          'RAUMTEO_LEGAL_PRIVACY_OFFICER_NAME',
          'RAUMTEO_LEGAL_PRIVACY_OFFICER_CONTACT',
          'RAUMTEO_LEGAL_HOSTING_PROVIDER',
          'RAUMTEO_LEGAL_SMS_PROVIDER',
          'RAUMTEO_LEGAL_EMAIL_PROVIDER',
          'RAUMTEO_LEGAL_PUSH_PROVIDER',
          'RAUMTEO_LEGAL_PUSH_COUNTRY',
          'RAUMTEO_LEGAL_COURT',
        ],
      },
    ],
  ],
  env: {
    // Release bundles drop console output: warnings may carry personal data.
    production: { plugins: ['transform-remove-console'] },
    // Jest runs CommonJS: screens loaded on opening (src/app/screens.ts) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
