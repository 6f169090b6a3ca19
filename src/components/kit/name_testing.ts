// For component tests: the test DOM has no layout, so when it joins a control's text into its
// accessible name it puts a space around every element, where a browser joins inline text as it
// is drawn ("No" and ", selected" make "No, selected"). Matches a name as the browser reads it.
export const named =
  (expected: string) =>
  (name: string): boolean =>
    name.replace(/\s+([,.:])/g, '$1').replace(/\s{2,}/g, ' ') === expected;
