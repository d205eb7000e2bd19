/**
 * Settings fixed when the bundle is built; the bundler inlines EXPO_PUBLIC_* variables.
 * - EXPO_PUBLIC_PACKAGE_NAME: the flavor a web build runs as when its host names none.
 * - EXPO_PUBLIC_HOST_ORIGIN: the origin of the page allowed to drive the web frame
 *   (empty: the frame's own origin).
 */
export const buildSettings = {
  packageName: process.env.EXPO_PUBLIC_PACKAGE_NAME || 'com.rinu.guest.demo',
  hostOrigin: process.env.EXPO_PUBLIC_HOST_ORIGIN || '',
} as const;
