import type { PageLoaded } from './page_loaded_types';

export const pageLoaded: PageLoaded = () => Promise.resolve();
