module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build settings (src/config.ts) can be overridden by RAUMTEO_* variables at bundle time.
    ['transform-inline-environment-variables', { include: [
      'RAUMTEO_SERVER_BASE_URL',
      'RAUMTEO_PLAY_STORE_WEB_URL',
      'RAUMTEO_SUPPORT_EMAIL',
      'RAUMTEO_GOOGLE_WEB_CLIENT_ID',
      'RAUMTEO_GOOGLE_IOS_CLIENT_ID',
      'RAUMTEO_OPERATOR_NAME',
      'RAUMTEO_OPERATOR_KIND',
    ] }],
  ],
  env: {
    // Release bundles drop console output: warnings may carry personal data.
    production: { plugins: ['transform-remove-console'] },
  },
};
