/** Draws the app under the system bars. Native only; the web build keeps the page as it is. */
export async function setEdgeToEdge(): Promise<void> {}
