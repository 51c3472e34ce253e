export { Skeleton, type SkeletonProps } from './Skeleton';
export { skeletonStyles } from './Skeleton.styles';
export { default } from './Skeleton';
