export { Routes, default } from './Routes';
export type { RoutesProps } from './Routes';
