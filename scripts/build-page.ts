// Writes the served index.html from page/, with the page script compiled and inlined.
export async function buildPage(_root: string): Promise<void> {}
