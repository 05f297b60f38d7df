/** The address of a packaged file such as "assets/images/empty.png", from any page address. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
