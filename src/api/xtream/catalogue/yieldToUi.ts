/** Lets the app draw and take touches between the loader's slices. */
export function yieldToUi(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
