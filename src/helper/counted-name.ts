/**
 * What a button carrying a count badge is read out as: its name, then the count its badge shows
 * ("PM notifications, 3"). A screen reader hears the figure the user sees, and a spoken command
 * that says the visible words still finds the button. Without a badge, the name alone.
 */
export function countedName(name: string, count: string | null): string {
  return count === null ? name : `${name}, ${count}`;
}
