/** Platform names as the UI toolkit reports them. */
export const OSType = {
  ios: 'ios',
  android: 'android',
  web: 'web',
  windows: 'windows',
  native: 'native',
  macos: 'macos',
} as const;
