/** Resolves once the page has loaded what it started with; at once where there is no page. */
export type PageLoaded = () => Promise<void>;
