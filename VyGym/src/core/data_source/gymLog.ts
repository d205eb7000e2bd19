/** Development builds only: production builds write no log. */
export function gymLog(message: string): void {
  if (__DEV__) console.log(message);
}
