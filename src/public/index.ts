export type { AboutData } from './about/types';
export { aboutStorage, useAboutStore } from './about/useAboutStore';
export type { NewsItem } from './news/types';
export { newsStorage, useNewsStore } from './news/useNewsStore';
