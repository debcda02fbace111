/**
 * What the app reports as its location for a page: the route pattern ("/routine/:id"), except on the home
 * shell, whose tab is part of it ("/home/history").
 */
export function locationName(pattern: string, params: Readonly<Record<string, string | undefined>>): string {
  return pattern.includes('/home') ? pattern.replaceAll(':pid', params.pid ?? '') : pattern;
}
