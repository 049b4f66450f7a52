/**
 * Settings of the native shells in android/ and ios/ (the app id is `store.appId` of the
 * studio settings). `make phone` writes them into the shells; `make test` checks that the
 * committed shells carry them.
 */
export const phoneApp = {
  name: 'Pelmira',
  /** The version the stores and the settings page show. */
  version: '1.0.0',
  /** A whole number the stores compare: raise it with every upload. */
  build: 1,
  /**
   * The ad network's app ids of the studio's account (the placements' unit ids are in
   * environment.prod.ts). Both are public ids that ship inside the app, not secrets.
   */
  adsAppId: {
    android: 'ca-app-pub-0000000000000000~1000000000',
    ios: 'ca-app-pub-0000000000000000~2000000000',
  },
} as const;
