/** Shape of the build-time settings; each build picks one file of values. */
export interface Settings {
  production: boolean;
  /** Scheme, host and a closing "/"; every script lies under `serverBaseUrl + 'mapi/'`. */
  serverBaseUrl: string;
  youtube: {
    /** Base of the video platform's data API, with a closing "/". */
    apiBase: string;
    apiKey: string;
    /** Address of the embedded player's script. */
    playerScriptUrl: string;
    watchUrl: string;
  };
  ads: {
    bannerId: string;
    interstitialId: string;
    videoInterstitialId: string;
  };
  /** Outside scripts of the start page; an empty url writes no tag. */
  startPage: {
    domLibraryUrl: string;
    domLibraryIntegrity: string;
    iconScriptUrl: string;
    iconScriptIntegrity: string;
  };
  store: {
    appId: string;
    iosUrl: string;
    androidUrl: string;
    windowsUrl: string;
  };
  /** The studio's own images, as full addresses. */
  brand: {
    /** The logo handed to the share sheet. */
    logoUrl: string;
  };
  phones: {
    enquiry: string;
    training: string;
  };
  links: Record<string, string>;
}
