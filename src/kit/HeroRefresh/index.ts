export { HeroRefresh, type HeroRefreshProps } from './HeroRefresh';
export { default } from './HeroRefresh';
