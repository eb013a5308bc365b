/** The consent platform's ids of the analytics and attribution SDKs, per platform. */
export const consentSdkIds = {
  analytics: {
    android: ['3b6e0f2a-9d41-4c7e-8a5f-2c0d6e9b1f73'],
    ios: ['a5d2c8e1-7f3b-4a90-b6c4-8e1f3a5d7c29'],
  },
  attribution: {
    android: ['e7c3a9f5-2b6d-4e18-9c4a-0f7d2b5e8a31'],
    ios: ['1f8b4d6c-3e9a-4b27-a5d8-6c2e9f1b4a70'],
  },
} as const satisfies Record<string, Record<'android' | 'ios', readonly string[]>>;

export type ConsentRole = keyof typeof consentSdkIds;

/** The ids of a role on the platform the app runs on (the iOS list on iOS, the Android one otherwise). */
export function sdkIdsOf(role: ConsentRole, platform: string): readonly string[] {
  return platform === 'ios' ? consentSdkIds[role].ios : consentSdkIds[role].android;
}
