export interface StorePageRequest {
  appleAppID: string;
  /** The package name on Google Play and on the Amazon Appstore. */
  packageName: string;
  preferredAndroidStore: 'google' | 'amazon';
  preferInApp: false;
}

export interface StoreRating {
  /** Resolves once: true when the store page was opened. */
  openStorePage(request: StorePageRequest): Promise<boolean>;
}

export function storePageAddress(request: StorePageRequest, platform: 'android' | 'ios'): string {
  if (platform === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(request.appleAppID)}?action=write-review`;
  const id = encodeURIComponent(request.packageName);
  return request.preferredAndroidStore === 'google'
    ? `market://details?id=${id}`
    : `amzn://apps/android?p=${id}`;
}
